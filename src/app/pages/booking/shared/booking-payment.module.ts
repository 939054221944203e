import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { CardFormModule } from '../../../common/card-form/card-form.module';
import { PaymentSummaryComponent } from './components/payment-summary.component';
import { SavingSceneComponent } from './components/saving-scene.component';

/** What the six booking payment pages share besides their base class. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PaymentSummaryComponent, SavingSceneComponent],
  exports: [PaymentSummaryComponent, SavingSceneComponent, CardFormModule],
})
export class BookingPaymentModule {}
