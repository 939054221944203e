import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CalocationsPage } from './calocations.page';

const routes: Routes = [{ path: '', component: CalocationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CalocationsPageRoutingModule {}
