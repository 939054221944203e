/*
 * Declares OurVehiclesPage, which is not standalone, and ties it to its route; a directive its
 * template needs has to come from one of these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { OurVehiclesPageRoutingModule } from './our-vehicles-routing.module';
import { OurVehiclesPage } from './our-vehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, OurVehiclesPageRoutingModule],
  declarations: [OurVehiclesPage],
})
export class OurVehiclesPageModule {}
