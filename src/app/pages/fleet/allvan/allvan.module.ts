import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { AllvanPageRoutingModule } from './allvan-routing.module';
import { AllvanPage } from './allvan.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, AllvanPageRoutingModule],
  declarations: [AllvanPage],
})
export class AllvanPageModule {}
