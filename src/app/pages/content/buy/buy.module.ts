/*
 * Declares BuyPage with Ionic and the common directives; unlike its sibling content pages it
 * imports no shared content frame.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { BuyPageRoutingModule } from './buy-routing.module';
import { BuyPage } from './buy.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, BuyPageRoutingModule],
  declarations: [BuyPage],
})
export class BuyPageModule {}
