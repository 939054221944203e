/*
 * Bundles the NZ legacy confirmation page with its child route; the page is declared here but
 * renders a template from the shared booking folder, so what that template uses has to be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingSharedModule } from '../../booking/shared/booking-shared.module';
import { NzBookingsConfirmationPageRoutingModule } from './nz-bookings-confirmation-routing.module';
import { NzBookingsConfirmationPage } from './nz-bookings-confirmation.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingSharedModule, NzBookingsConfirmationPageRoutingModule],
  declarations: [NzBookingsConfirmationPage],
})
export class NzBookingsConfirmationPageModule {}
