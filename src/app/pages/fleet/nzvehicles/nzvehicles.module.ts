/*
 * Declares NzvehiclesPage, a component that is not standalone, with its route; the remaining
 * imports decide which components, directives and pipes its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { NzvehiclesPageRoutingModule } from './nzvehicles-routing.module';
import { NzvehiclesPage } from './nzvehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, NzvehiclesPageRoutingModule],
  declarations: [NzvehiclesPage],
})
export class NzvehiclesPageModule {}
