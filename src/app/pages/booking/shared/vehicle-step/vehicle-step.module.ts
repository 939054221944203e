import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { DatePickerModule } from '../../../../common/date-picker/date-picker.module';
import { CarouselDirective } from '../../../../common/carousel.directive';
import { VehicleCardComponent } from './vehicle-card.component';
import { VehicleFiltersComponent } from './vehicle-filters.component';
import { VehicleSearchFieldComponent } from './vehicle-search-field.component';
import { VehicleSearchPanelComponent } from './vehicle-search-panel.component';

/** The parts of the vehicle steps; each step's page module imports it. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, DatePickerModule, CarouselDirective],
  declarations: [VehicleCardComponent, VehicleFiltersComponent, VehicleSearchFieldComponent, VehicleSearchPanelComponent],
  exports: [VehicleCardComponent, VehicleFiltersComponent, VehicleSearchPanelComponent, CarouselDirective],
})
export class VehicleStepModule {}
