import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { GoogleMap, MapInfoWindow, MapMarker } from '@angular/google-maps';

import { MapsTestPageRoutingModule } from './maps-test-routing.module';
import { MapsTestPage } from './maps-test.page';

// The map wrapper joins this page's chunk only; the library itself is loaded
// by MapsLibrary from the address in the settings.
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, MapsTestPageRoutingModule, GoogleMap, MapMarker, MapInfoWindow],
  declarations: [MapsTestPage],
})
export class MapsTestPageModule {}
