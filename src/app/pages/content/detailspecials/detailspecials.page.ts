/*
 * Supplies the base detail page with the read and the tags for a special, and derives two
 * breadcrumb links from the loaded record.
 */
import { Component } from '@angular/core';

import { specialLinks } from '../../../common/content-links';
import type { SpecialRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { specialTags } from '../shared/content-page-tags';
import { ContentDetailPage } from '../shared/content-pages';

/** One special by its slug; the region in the path changes nothing. */
@Component({
  selector: 'app-detailspecials',
  templateUrl: './detailspecials.page.html',
  styleUrls: ['./detailspecials.page.scss'],
  standalone: false,
})
export class DetailspecialsPage extends ContentDetailPage<SpecialRecord> {
  readonly sidePicture = '../../assets/images/campervan-hire-van.jpg';

  /**
   * Gives the base class the request for this slug; the page itself does not subscribe here.
   */
  protected readDetail(slug: string) {
    return this.pokemonService.getSpecialsDetail(slug);
  }

  protected tags(record: SpecialRecord, settings: AppSettings) {
    return specialTags(record, settings);
  }

  get breadcrumbSpecials(): string {
    // Until a record is held in details there is nothing to build a link from, so the breadcrumb
    // points to the home page.
    return this.details ? specialLinks.breadcrumbSpecials(this.details) : '/';
  }

  get breadcrumbTitle(): string {
    return this.details ? specialLinks.breadcrumbTitle(this.details) : '/';
  }
}
