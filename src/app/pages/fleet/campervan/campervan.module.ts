import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { CampervanPageRoutingModule } from './campervan-routing.module';
import { CampervanPage } from './campervan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, CampervanPageRoutingModule],
  declarations: [CampervanPage],
})
export class CampervanPageModule {}
