import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { ClvehiclesPageRoutingModule } from './clvehicles-routing.module';
import { ClvehiclesPage } from './clvehicles.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, ClvehiclesPageRoutingModule],
  declarations: [ClvehiclesPage],
})
export class ClvehiclesPageModule {}
