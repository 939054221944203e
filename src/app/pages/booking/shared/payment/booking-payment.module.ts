import { NgModule } from '@angular/core';

import { CardFormModule } from '../../../../common/card-form/card-form.module';
import { BookingSharedModule } from '../booking-shared.module';

/** What the six booking payment pages share besides their base class. */
@NgModule({
  exports: [BookingSharedModule, CardFormModule],
})
export class BookingPaymentModule {}
