import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { FleetListModule } from '../shared/fleet-list.module';
import { UkvehiclesPageRoutingModule } from './ukvehicles-routing.module';
import { UkvehiclesPage } from './ukvehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FleetListModule, UkvehiclesPageRoutingModule],
  declarations: [UkvehiclesPage],
})
export class UkvehiclesPageModule {}
