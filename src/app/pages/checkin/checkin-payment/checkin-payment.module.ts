/*
 * Declares CheckinPaymentPage and imports what its template can draw on. The page is not
 * standalone, so the shared balance template sees the check-in frame and card form only through
 * the imports made here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CardFormModule } from '../../../common/card-form/card-form.module';
import { CheckinFrameModule } from '../shared/checkin-frame.module';
import { CheckinPaymentPageRoutingModule } from './checkin-payment-routing.module';
import { CheckinPaymentPage } from './checkin-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CheckinPaymentPageRoutingModule, CheckinFrameModule, CardFormModule],
  declarations: [CheckinPaymentPage],
})
export class CheckinPaymentPageModule {}
