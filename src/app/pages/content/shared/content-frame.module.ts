import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { ContactBoxesComponent } from './contact-boxes.component';
import { ContentCardDirective } from './content-card.directive';
import { ContentCardGridComponent, ContentCardListComponent } from './content-cards.component';
import { ContentFailureComponent } from './content-failure.component';
import { ContentFooterComponent } from './content-footer.component';
import { ContentHeaderComponent } from './content-header.component';
import { ContentSkeletonsComponent } from './content-skeletons.component';
import { CapitalizeWordsPipe } from './title-words';

const BLOCKS = [
  ContentHeaderComponent,
  ContentSkeletonsComponent,
  ContentFooterComponent,
  ContentFailureComponent,
  ContentCardDirective,
  ContentCardGridComponent,
  ContentCardListComponent,
  ContactBoxesComponent,
  CapitalizeWordsPipe,
];

/** The blocks every editorial page is built from. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: BLOCKS,
  exports: BLOCKS,
})
export class ContentFrameModule {}
