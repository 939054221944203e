/*
 * Places the home page and three empty tabs inside the `TabsPage` frame, with the home module
 * loaded lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

// tab1–tab3 show the frame with an empty content area.
const emptyTab = { children: [{ path: '', children: [] }] };

/**
 * Routes are tried in order, and the empty path matches any address as a prefix, so it stands
 * last.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: 'tab1', ...emptyTab },
      { path: 'tab2', ...emptyTab },
      { path: 'tab3', ...emptyTab },
      { path: '', loadChildren: () => import('../../landing/home/home.module').then((m) => m.HomePageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
