import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PagenotfoundRoutingModule } from './pagenotfound-routing.module';
import { PagenotfoundComponent } from './pagenotfound.component';

/** Loaded only for an address no page takes, so it is not part of every first load. */
@NgModule({
  imports: [IonicModule, PagenotfoundRoutingModule],
  declarations: [PagenotfoundComponent],
})
export class PagenotfoundModule {}
