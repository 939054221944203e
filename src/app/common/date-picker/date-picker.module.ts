/*
 * Lets a module that imports it place the date picker in its own templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { DatePickerComponent } from './date-picker.component';

@NgModule({
  declarations: [DatePickerComponent],
  imports: [IonicModule],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
