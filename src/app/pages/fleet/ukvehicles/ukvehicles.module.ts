/*
 * Bundles the UK and Europe fleet page with its route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { UkvehiclesPageRoutingModule } from './ukvehicles-routing.module';
import { UkvehiclesPage } from './ukvehicles.page';

/**
 * The page is not standalone, so its template can use only what this module declares or imports.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, UkvehiclesPageRoutingModule],
  declarations: [UkvehiclesPage],
})
export class UkvehiclesPageModule {}
