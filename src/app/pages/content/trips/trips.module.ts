import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';

import { TripsPageRoutingModule } from './trips-routing.module';
import { TripsPage } from './trips.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, TripsPageRoutingModule],
  declarations: [TripsPage],
})
export class TripsPageModule {}
