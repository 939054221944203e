import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlllocationsPage } from './alllocations.page';

const routes: Routes = [{ path: '', component: AlllocationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlllocationsPageRoutingModule {}
