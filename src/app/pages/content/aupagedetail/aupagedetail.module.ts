/*
 * Bundles the static page detail view with its two FAQ components. None of the three is exported,
 * so their selectors resolve only in templates declared here, and the lazy image directive is
 * imported for those same templates.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { LazyLoadImageModule } from 'ng-lazyload-image';

import { ContentFrameModule } from '../shared/content-frame.module';
import { AupagedetailPageRoutingModule } from './aupagedetail-routing.module';
import { AupagedetailPage } from './aupagedetail.page';
import { FaqComponent } from './faq.component';
import { FaqPanelComponent } from './faq-panel.component';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LazyLoadImageModule, ContentFrameModule, AupagedetailPageRoutingModule],
  declarations: [AupagedetailPage, FaqComponent, FaqPanelComponent],
})
export class AupagedetailPageModule {}
