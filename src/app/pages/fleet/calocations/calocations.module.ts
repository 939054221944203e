import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { CalocationsPageRoutingModule } from './calocations-routing.module';
import { CalocationsPage } from './calocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, CalocationsPageRoutingModule],
  declarations: [CalocationsPage],
})
export class CalocationsPageModule {}
