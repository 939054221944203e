/*
 * Bundles the page component with its routes and with the Angular and Ionic modules its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ChilePageRoutingModule } from './chile-routing.module';
import { ChilePage } from './chile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ChilePageRoutingModule],
  declarations: [ChilePage],
})
export class ChilePageModule {}
