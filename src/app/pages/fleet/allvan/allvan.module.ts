import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { FleetListModule } from '../shared/fleet-list.module';
import { AllvanPageRoutingModule } from './allvan-routing.module';
import { AllvanPage } from './allvan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FleetListModule, AllvanPageRoutingModule],
  declarations: [AllvanPage],
})
export class AllvanPageModule {}
