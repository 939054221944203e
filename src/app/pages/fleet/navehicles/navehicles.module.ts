/*
 * Declares NavehiclesPage, which cannot be used without a module because it is not standalone, and
 * joins it with its route and the imports available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { NavehiclesPageRoutingModule } from './navehicles-routing.module';
import { NavehiclesPage } from './navehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, NavehiclesPageRoutingModule],
  declarations: [NavehiclesPage],
})
export class NavehiclesPageModule {}
