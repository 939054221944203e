import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ContentFrameModule } from '../shared/content-frame.module';
import { SpecialsPageRoutingModule } from './specials-routing.module';
import { SpecialsPage } from './specials.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ContentFrameModule, SpecialsPageRoutingModule],
  declarations: [SpecialsPage],
})
export class SpecialsPageModule {}
