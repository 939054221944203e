/*
 * Maps the empty child path to the extras page; `forChild` adds the route without setting up a
 * second router service.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsSelectExtrasPage } from './bookings-select-extras.page';

const routes: Routes = [{ path: '', component: BookingsSelectExtrasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsSelectExtrasPageRoutingModule {}
