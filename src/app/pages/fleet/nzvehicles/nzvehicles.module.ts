import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { FleetListModule } from '../shared/fleet-list.module';
import { NzvehiclesPageRoutingModule } from './nzvehicles-routing.module';
import { NzvehiclesPage } from './nzvehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FleetListModule, NzvehiclesPageRoutingModule],
  declarations: [NzvehiclesPage],
})
export class NzvehiclesPageModule {}
