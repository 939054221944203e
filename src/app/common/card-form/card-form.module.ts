import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { CardFormComponent } from './card-form.component';
import { PaidNoticeComponent } from './paid-notice.component';

/** The Stripe card form, and the paid notice, shared by the booking and check-in payment pages. */
@NgModule({
  imports: [CommonModule, FormsModule, RouterModule],
  declarations: [CardFormComponent, PaidNoticeComponent],
  exports: [CardFormComponent, PaidNoticeComponent],
})
export class CardFormModule {}
