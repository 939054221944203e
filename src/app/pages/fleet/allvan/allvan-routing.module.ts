import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AllvanPage } from './allvan.page';

const routes: Routes = [{ path: '', component: AllvanPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AllvanPageRoutingModule {}
