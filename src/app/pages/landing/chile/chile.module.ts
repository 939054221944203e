/*
 * Bundles the South America landing page with its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LandingModule } from '../shared/landing.module';
import { ChilePageRoutingModule } from './chile-routing.module';
import { ChilePage } from './chile.page';

/**
 * `ChilePage` is not standalone, so the shared template depends on these imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LandingModule, ChilePageRoutingModule],
  declarations: [ChilePage],
})
export class ChilePageModule {}
