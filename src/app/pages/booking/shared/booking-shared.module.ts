import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { BookingSummaryComponent } from './components/booking-summary.component';
import { LoadFailureComponent } from './components/load-failure.component';
import { WaitingSceneComponent } from './components/waiting-scene.component';

/** Blocks the pages of the booking road share (the NZ legacy pages too). */
@NgModule({
  imports: [CommonModule, RouterModule],
  declarations: [BookingSummaryComponent, WaitingSceneComponent, LoadFailureComponent],
  exports: [BookingSummaryComponent, WaitingSceneComponent, LoadFailureComponent],
})
export class BookingSharedModule {}
