import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingSummaryComponent } from './components/booking-summary.component';
import { LoadFailureComponent } from './components/load-failure.component';
import { StepBarComponent } from './components/step-bar.component';
import { WaitingSceneComponent } from './components/waiting-scene.component';

/** Blocks the pages of the booking road share (the NZ legacy pages too). */
@NgModule({
  imports: [CommonModule, RouterModule, IonicModule],
  declarations: [BookingSummaryComponent, WaitingSceneComponent, LoadFailureComponent, StepBarComponent],
  exports: [BookingSummaryComponent, WaitingSceneComponent, LoadFailureComponent, StepBarComponent],
})
export class BookingSharedModule {}
