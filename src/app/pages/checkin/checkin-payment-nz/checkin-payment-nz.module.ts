import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CheckinPaymentNzPageRoutingModule } from './checkin-payment-nz-routing.module';
import { CheckinPaymentNzPage } from './checkin-payment-nz.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CheckinPaymentNzPageRoutingModule],
  declarations: [CheckinPaymentNzPage],
})
export class CheckinPaymentNzPageModule {}
