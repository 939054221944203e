/*
 * Declares CheckinPaymentNzPage and imports what its template can draw on. The page is not
 * standalone, so the shared balance template sees the check-in frame and card form only through
 * the imports made here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CardFormModule } from '../../../common/card-form/card-form.module';
import { CheckinFrameModule } from '../shared/checkin-frame.module';
import { CheckinPaymentNzPageRoutingModule } from './checkin-payment-nz-routing.module';
import { CheckinPaymentNzPage } from './checkin-payment-nz.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CheckinPaymentNzPageRoutingModule, CheckinFrameModule, CardFormModule],
  declarations: [CheckinPaymentNzPage],
})
export class CheckinPaymentNzPageModule {}
