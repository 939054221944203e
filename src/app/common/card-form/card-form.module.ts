import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { CardFormComponent } from './card-form.component';

/** The Stripe card form shared by the booking and check-in payment pages. */
@NgModule({
  imports: [CommonModule, FormsModule],
  declarations: [CardFormComponent],
  exports: [CardFormComponent],
})
export class CardFormModule {}
