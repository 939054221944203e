import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { DepotFaqComponent } from './depot-faq.component';
import { DetaillocationsPageRoutingModule } from './detaillocations-routing.module';
import { DetaillocationsPage } from './detaillocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DetaillocationsPageRoutingModule],
  declarations: [DetaillocationsPage, DepotFaqComponent],
})
export class DetaillocationsPageModule {}
