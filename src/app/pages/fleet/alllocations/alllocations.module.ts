import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { FleetListModule } from '../shared/fleet-list.module';
import { AlllocationsPageRoutingModule } from './alllocations-routing.module';
import { AlllocationsPage } from './alllocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FleetListModule, AlllocationsPageRoutingModule],
  declarations: [AlllocationsPage],
})
export class AlllocationsPageModule {}
