/*
 * Opens OurVehiclesPage at the empty child path, so a parent route has to supply the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OurVehiclesPage } from './our-vehicles.page';

const routes: Routes = [{ path: '', component: OurVehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OurVehiclesPageRoutingModule {}
