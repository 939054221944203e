import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { AlllocationsPageRoutingModule } from './alllocations-routing.module';
import { AlllocationsPage } from './alllocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, AlllocationsPageRoutingModule],
  declarations: [AlllocationsPage],
})
export class AlllocationsPageModule {}
