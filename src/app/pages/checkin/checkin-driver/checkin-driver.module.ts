/*
 * Bundles the driver page with its form and date components, its child route, the date picker and
 * the shared check-in frame. The two components are declared but not exported, so templates of
 * other modules cannot use them.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { DatePickerModule } from '../../../common/date-picker/date-picker.module';
import { CheckinFrameModule } from '../shared/checkin-frame.module';
import { CheckinDriverPageRoutingModule } from './checkin-driver-routing.module';
import { CheckinDriverPage } from './checkin-driver.page';
import { DriverDateComponent } from './driver-date.component';
import { DriverFormComponent } from './driver-form.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DatePickerModule, CheckinDriverPageRoutingModule, CheckinFrameModule],
  declarations: [CheckinDriverPage, DriverFormComponent, DriverDateComponent],
})
export class CheckinDriverPageModule {}
