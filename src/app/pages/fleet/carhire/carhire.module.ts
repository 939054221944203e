import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { CarhirePageRoutingModule } from './carhire-routing.module';
import { CarhirePage } from './carhire.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, CarhirePageRoutingModule],
  declarations: [CarhirePage],
})
export class CarhirePageModule {}
