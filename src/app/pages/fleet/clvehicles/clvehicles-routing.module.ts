import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClvehiclesPage } from './clvehicles.page';

const routes: Routes = [{ path: '', component: ClvehiclesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClvehiclesPageRoutingModule {}
