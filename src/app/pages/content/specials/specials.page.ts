import { Component } from '@angular/core';

import { routePath } from '../../../common/content-links';
import type { SpecialRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { specialsListTags } from '../shared/content-page-tags';
import { ContentListPage } from '../shared/content-pages';

/** Every special of every region, under any region's specials route. */
@Component({
  selector: 'app-specials',
  templateUrl: './specials.page.html',
  styleUrls: ['../../fleet/our-vehicles/our-vehicles.page.scss'],
  standalone: false,
})
export class SpecialsPage extends ContentListPage<SpecialRecord> {
  pages: SpecialRecord[] = [];

  protected get list() {
    return this.pages;
  }

  protected readList(offset: number) {
    return this.pokemonService.getSpecials(offset);
  }

  protected tags(settings: AppSettings) {
    return specialsListTags(settings);
  }

  /** The breadcrumb's "Specials": this page's own route, as a plain link. */
  get ownPath(): string {
    return routePath(this.pageRoute);
  }
}
