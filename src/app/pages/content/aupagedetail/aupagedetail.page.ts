import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { ConfiguredFrames } from '../../../common/configured-frame';
import type { StaticPageRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { staticPageTags } from '../shared/content-page-tags';
import { ContentDetailPage } from '../shared/content-pages';

/** The view a path adds between the record's intro and content. */
export type AddedView = 'faq' | 'feedback' | null;

/** Compared whole and exactly: a query, a fragment or other letter case adds nothing. */
export function addedViewOf(path: string): AddedView {
  if (path === '/p/faq') return 'faq';
  if (path === '/p/customer-feedback') return 'feedback';
  return null;
}

/** One static page of the content API, with the FAQ or the feedback form on their paths. */
@Component({
  selector: 'app-aupagedetail',
  templateUrl: './aupagedetail.page.html',
  styleUrls: ['./aupagedetail.page.scss'],
  standalone: false,
})
export class AupagedetailPage extends ContentDetailPage<StaticPageRecord> {
  readonly addedView = addedViewOf(inject(Router).url);
  readonly bannerPreview = this.settings.editorial.bannerPreview;
  readonly auPhone = this.settings.editorial.phones.au;
  readonly feedbackForm =
    this.addedView === 'feedback'
      ? inject(ConfiguredFrames).address(this.settings.firm.sites.main, '/feedback/formpage.html')
      : null;

  protected readDetail(slug: string) {
    return this.pokemonService.getPagesDetail(slug);
  }

  protected tags(record: StaticPageRecord, settings: AppSettings) {
    return staticPageTags(record, settings);
  }
}
