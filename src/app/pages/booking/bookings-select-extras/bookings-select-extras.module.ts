/*
 * Declares the extras page beside its route; apart from the router, whatever the shared extras
 * template uses has to come through `ExtrasStepModule`.
 */
import { NgModule } from '@angular/core';

import { ExtrasStepModule } from '../shared/extras-step/extras-step.module';
import { BookingsSelectExtrasPageRoutingModule } from './bookings-select-extras-routing.module';
import { BookingsSelectExtrasPage } from './bookings-select-extras.page';

@NgModule({
  imports: [ExtrasStepModule, BookingsSelectExtrasPageRoutingModule],
  declarations: [BookingsSelectExtrasPage],
})
export class BookingsSelectExtrasPageModule {}
