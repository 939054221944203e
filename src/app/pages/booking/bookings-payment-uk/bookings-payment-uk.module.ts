/*
 * Bundles BookingsPaymentUkPage with its route and the modules its template may draw on. The
 * routing module is imported here so that loading this module also brings in the page's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../shared/payment/booking-payment.module';
import { BookingsPaymentUkPageRoutingModule } from './bookings-payment-uk-routing.module';
import { BookingsPaymentUkPage } from './bookings-payment-uk.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, BookingsPaymentUkPageRoutingModule],
  declarations: [BookingsPaymentUkPage],
})
export class BookingsPaymentUkPageModule {}
