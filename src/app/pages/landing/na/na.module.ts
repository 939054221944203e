/*
 * Joins NaPage to its route; the page is not standalone, so its template can use only what this
 * module declares or imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LandingModule } from '../shared/landing.module';
import { NaPageRoutingModule } from './na-routing.module';
import { NaPage } from './na.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LandingModule, NaPageRoutingModule],
  declarations: [NaPage],
})
export class NaPageModule {}
