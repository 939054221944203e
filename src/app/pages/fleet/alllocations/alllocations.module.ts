import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { AlllocationsPageRoutingModule } from './alllocations-routing.module';
import { AlllocationsPage } from './alllocations.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, AlllocationsPageRoutingModule],
  declarations: [AlllocationsPage],
})
export class AlllocationsPageModule {}
