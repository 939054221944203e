/*
 * Bundles BookingsPaymentCaPage with its route and the modules its template may draw on. A
 * component newly used in the shared payment template must be reachable through these imports too.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../shared/payment/booking-payment.module';
import { BookingsPaymentCaPageRoutingModule } from './bookings-payment-ca-routing.module';
import { BookingsPaymentCaPage } from './bookings-payment-ca.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, BookingsPaymentCaPageRoutingModule],
  declarations: [BookingsPaymentCaPage],
})
export class BookingsPaymentCaPageModule {}
