/*
 * Maps the empty path to BookingsConfirmationPage, so the page appears at the path where the
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsConfirmationPage } from './bookings-confirmation.page';

/**
 * The empty path adds no segment of its own.
 */
const routes: Routes = [{ path: '', component: BookingsConfirmationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsConfirmationPageRoutingModule {}
