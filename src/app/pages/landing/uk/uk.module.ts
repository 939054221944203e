/*
 * Bundles the UK landing page with its child route; `LandingModule` sits beside the Ionic and
 * forms modules because the page renders the shared landing template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LandingModule } from '../shared/landing.module';
import { UkPageRoutingModule } from './uk-routing.module';
import { UkPage } from './uk.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LandingModule, UkPageRoutingModule],
  declarations: [UkPage],
})
export class UkPageModule {}
