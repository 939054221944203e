import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BookingsSelectExtrasPageRoutingModule } from './bookings-select-extras-routing.module';
import { BookingsSelectExtrasPage } from './bookings-select-extras.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BookingsSelectExtrasPageRoutingModule],
  declarations: [BookingsSelectExtrasPage],
})
export class BookingsSelectExtrasPageModule {}
