import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { FleetListModule } from '../shared/fleet-list.module';
import { CalocationsPageRoutingModule } from './calocations-routing.module';
import { CalocationsPage } from './calocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FleetListModule, CalocationsPageRoutingModule],
  declarations: [CalocationsPage],
})
export class CalocationsPageModule {}
