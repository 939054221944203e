/*
 * Bundles the NZ legacy payment page with its child route; `BookingPaymentModule` is imported
 * because the page declared here renders the shared payment template, which resolves its
 * components through this module's imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../../booking/shared/payment/booking-payment.module';
import { NzBookingsPaymentPageRoutingModule } from './nz-bookings-payment-routing.module';
import { NzBookingsPaymentPage } from './nz-bookings-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, NzBookingsPaymentPageRoutingModule],
  declarations: [NzBookingsPaymentPage],
})
export class NzBookingsPaymentPageModule {}
