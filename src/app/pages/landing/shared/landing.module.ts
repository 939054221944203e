import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { DatePickerModule } from '../../../common/date-picker/date-picker.module';
import { NearScreenDirective } from '../../../common/near-screen.directive';
import { AppUrlPipe } from '../../../common/app-url.pipe';
import { CarouselModule } from '../../../common/carousel.module';
import { LandingBodyComponent } from './components/landing-body.component';
import { LandingDatetimeComponent } from './components/landing-datetime.component';
import { LandingDepotSelectComponent } from './components/landing-depot-select.component';
import { LandingSectionComponent } from './components/landing-section.component';
import { LandingSearchFormComponent } from './components/landing-search-form.component';
import { LandingStickyBarComponent } from './components/landing-sticky-bar.component';

/** The shared blocks of the region landing pages. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DatePickerModule, RouterModule, CarouselModule, AppUrlPipe, NearScreenDirective],
  declarations: [
    LandingBodyComponent,
    LandingSectionComponent,
    LandingSearchFormComponent,
    LandingDatetimeComponent,
    LandingDepotSelectComponent,
    LandingStickyBarComponent,
  ],
  exports: [LandingBodyComponent, LandingSearchFormComponent, LandingStickyBarComponent],
})
export class LandingModule {}
