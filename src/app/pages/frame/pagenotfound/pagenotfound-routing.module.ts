/*
 * Routes the not-found page at the empty path, below whatever address the parent route matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PagenotfoundComponent } from './pagenotfound.component';

const routes: Routes = [{ path: '', component: PagenotfoundComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PagenotfoundRoutingModule {}
