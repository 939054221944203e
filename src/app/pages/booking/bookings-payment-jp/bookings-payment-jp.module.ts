/*
 * Bundles BookingsPaymentJpPage with its route and the modules its template may draw on. The page
 * is not standalone, so it must be declared here before the route can render it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../shared/payment/booking-payment.module';
import { BookingsPaymentJpPageRoutingModule } from './bookings-payment-jp-routing.module';
import { BookingsPaymentJpPage } from './bookings-payment-jp.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, BookingsPaymentJpPageRoutingModule],
  declarations: [BookingsPaymentJpPage],
})
export class BookingsPaymentJpPageModule {}
