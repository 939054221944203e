/*
 * Bundles the NZ legacy extras page with its child route; here Angular's common, forms and Ionic
 * modules are not imported directly, unlike in the sibling steps.
 */
import { NgModule } from '@angular/core';

import { ExtrasStepModule } from '../../booking/shared/extras-step/extras-step.module';
import { NzBookingsSelectExtrasPageRoutingModule } from './nz-bookings-select-extras-routing.module';
import { NzBookingsSelectExtrasPage } from './nz-bookings-select-extras.page';

@NgModule({
  imports: [ExtrasStepModule, NzBookingsSelectExtrasPageRoutingModule],
  declarations: [NzBookingsSelectExtrasPage],
})
export class NzBookingsSelectExtrasPageModule {}
