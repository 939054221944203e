import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CheckinPaymentUkPageRoutingModule } from './checkin-payment-uk-routing.module';
import { CheckinPaymentUkPage } from './checkin-payment-uk.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CheckinPaymentUkPageRoutingModule],
  declarations: [CheckinPaymentUkPage],
})
export class CheckinPaymentUkPageModule {}
