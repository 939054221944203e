import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { TripdetailPageRoutingModule } from './tripdetail-routing.module';
import { TripdetailPage } from './tripdetail.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TripdetailPageRoutingModule],
  declarations: [TripdetailPage],
})
export class TripdetailPageModule {}
