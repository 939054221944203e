import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { FleetListModule } from '../shared/fleet-list.module';
import { NavehiclesPageRoutingModule } from './navehicles-routing.module';
import { NavehiclesPage } from './navehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FleetListModule, NavehiclesPageRoutingModule],
  declarations: [NavehiclesPage],
})
export class NavehiclesPageModule {}
