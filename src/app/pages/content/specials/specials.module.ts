import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { SpecialsPageRoutingModule } from './specials-routing.module';
import { SpecialsPage } from './specials.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SpecialsPageRoutingModule],
  declarations: [SpecialsPage],
})
export class SpecialsPageModule {}
