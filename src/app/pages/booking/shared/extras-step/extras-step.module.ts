import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';

import { ChoiceTileDirective } from './choice-tile.directive';
import { CustomerFormComponent } from './customer-form.component';
import { ExtrasSummaryComponent } from './extras-summary.component';
import { WholeMatchDirective } from './whole-match.directive';

/** What the pages of the extras step family share: forms, controls, the summary lines, the customer forms, the pattern check and the choice tiles. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule],
  declarations: [ExtrasSummaryComponent, CustomerFormComponent, WholeMatchDirective, ChoiceTileDirective],
  exports: [CommonModule, FormsModule, IonicModule, RouterModule, ExtrasSummaryComponent, CustomerFormComponent, WholeMatchDirective, ChoiceTileDirective],
})
export class ExtrasStepModule {}
