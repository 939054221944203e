/*
 * Bundles BookingsPaymentNzPage with its route and the modules its template may draw on. The
 * shared payment template is compiled against these imports, so dropping one can break this page
 * alone.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../shared/payment/booking-payment.module';
import { BookingsPaymentNzPageRoutingModule } from './bookings-payment-nz-routing.module';
import { BookingsPaymentNzPage } from './bookings-payment-nz.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, BookingsPaymentNzPageRoutingModule],
  declarations: [BookingsPaymentNzPage],
})
export class BookingsPaymentNzPageModule {}
