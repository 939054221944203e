import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { AwdPageRoutingModule } from './awd-routing.module';
import { AwdPage } from './awd.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, AwdPageRoutingModule],
  declarations: [AwdPage],
})
export class AwdPageModule {}
