/*
 * Declares NzlocationsPage, which is not standalone, and imports its routing module, whose
 * exported RouterModule also makes the router directives available to the page's template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { NzlocationsPageRoutingModule } from './nzlocations-routing.module';
import { NzlocationsPage } from './nzlocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListKitModule, NzlocationsPageRoutingModule],
  declarations: [NzlocationsPage],
})
export class NzlocationsPageModule {}
