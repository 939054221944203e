/*
 * Bundles BookingsPaymentAfPage with its route and the modules its template may draw on. The
 * template is the shared payment one, so components it uses must be reachable through these
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingPaymentModule } from '../shared/payment/booking-payment.module';
import { BookingsPaymentAfPageRoutingModule } from './bookings-payment-af-routing.module';
import { BookingsPaymentAfPage } from './bookings-payment-af.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingPaymentModule, BookingsPaymentAfPageRoutingModule],
  declarations: [BookingsPaymentAfPage],
})
export class BookingsPaymentAfPageModule {}
