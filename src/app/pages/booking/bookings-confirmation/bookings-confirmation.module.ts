/*
 * Bundles BookingsConfirmationPage with its route and the modules its template may draw on. The
 * page is not standalone, so components and directives in its template must come through these
 * imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingSharedModule } from '../shared/booking-shared.module';
import { BookingsConfirmationPageRoutingModule } from './bookings-confirmation-routing.module';
import { BookingsConfirmationPage } from './bookings-confirmation.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingSharedModule, BookingsConfirmationPageRoutingModule],
  declarations: [BookingsConfirmationPage],
})
export class BookingsConfirmationPageModule {}
