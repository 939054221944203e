/*
 * Bundles the Africa landing page with its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LandingModule } from '../shared/landing.module';
import { AfPageRoutingModule } from './af-routing.module';
import { AfPage } from './af.page';

/**
 * `AfPage` is not standalone, so the shared template depends on these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LandingModule, AfPageRoutingModule],
  declarations: [AfPage],
})
export class AfPageModule {}
