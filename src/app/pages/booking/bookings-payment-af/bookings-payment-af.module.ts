import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingsPaymentAfPageRoutingModule } from './bookings-payment-af-routing.module';
import { BookingsPaymentAfPage } from './bookings-payment-af.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingsPaymentAfPageRoutingModule],
  declarations: [BookingsPaymentAfPage],
})
export class BookingsPaymentAfPageModule {}
