/*
 * Declares the payment page and brings in its empty-path route and the shared payment blocks; the
 * page is not standalone, so its template can use just what is imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../shared/payment/booking-payment.module';
import { BookingsPaymentPageRoutingModule } from './bookings-payment-routing.module';
import { BookingsPaymentPage } from './bookings-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, BookingsPaymentPageRoutingModule],
  declarations: [BookingsPaymentPage],
})
export class BookingsPaymentPageModule {}
