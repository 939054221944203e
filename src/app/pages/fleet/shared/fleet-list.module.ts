import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { AppUrlPipe } from '../../../common/app-url.pipe';
import { ListPlaceholderComponent } from './list-placeholder.component';

/** The blocks the vehicle and depot lists share. */
@NgModule({
  imports: [CommonModule, IonicModule, AppUrlPipe],
  declarations: [ListPlaceholderComponent],
  exports: [ListPlaceholderComponent, AppUrlPipe],
})
export class FleetListModule {}
