/*
 * Gathers the shared building blocks of the editorial pages in one NgModule, so that a feature
 * module importing it gets their selectors, the card directive and the capitalising pipe, together
 * with the list kit it re-exports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { ListKitModule } from '../../../common/list-kit/list-kit.module';
import { ContactBoxesComponent } from './contact-boxes.component';
import { ContentCardDirective } from './content-card.directive';
import { ContentCardGridComponent, ContentCardListComponent } from './content-cards.component';
import { ContentFailureComponent } from './content-failure.component';
import { ContentFooterComponent } from './content-footer.component';
import { ContentHeaderComponent } from './content-header.component';
import { CapitalizeWordsPipe } from './title-words';

/**
 * One array feeds both declarations and exports, so a block added here reaches importers without a
 * second edit. Angular accepts only classes with standalone: false in declarations.
 */
const BLOCKS = [
  ContentHeaderComponent,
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
  imports: [CommonModule, IonicModule, ListKitModule],
  declarations: BLOCKS,
  exports: [...BLOCKS, ListKitModule],
})
export class ContentFrameModule {}
