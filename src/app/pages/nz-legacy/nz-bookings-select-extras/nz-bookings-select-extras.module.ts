import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { NzBookingsSelectExtrasPageRoutingModule } from './nz-bookings-select-extras-routing.module';
import { NzBookingsSelectExtrasPage } from './nz-bookings-select-extras.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NzBookingsSelectExtrasPageRoutingModule],
  declarations: [NzBookingsSelectExtrasPage],
})
export class NzBookingsSelectExtrasPageModule {}
