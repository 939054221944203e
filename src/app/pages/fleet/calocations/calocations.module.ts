import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { CalocationsPageRoutingModule } from './calocations-routing.module';
import { CalocationsPage } from './calocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, CalocationsPageRoutingModule],
  declarations: [CalocationsPage],
})
export class CalocationsPageModule {}
