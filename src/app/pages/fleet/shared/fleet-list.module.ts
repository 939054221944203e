import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { ListPlaceholderComponent } from './list-placeholder.component';

/** The blocks the vehicle and depot lists share. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ListPlaceholderComponent],
  exports: [ListPlaceholderComponent],
})
export class FleetListModule {}
