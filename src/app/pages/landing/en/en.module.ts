/*
 * Bundles the Australia landing page with its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LandingModule } from '../shared/landing.module';
import { EnPageRoutingModule } from './en-routing.module';
import { EnPage } from './en.page';

/**
 * `EnPage` is not standalone, so the shared template depends on these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LandingModule, EnPageRoutingModule],
  declarations: [EnPage],
})
export class EnPageModule {}
