import { Component } from '@angular/core';

import type { PromoRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { promoListTags } from '../shared/content-page-tags';
import { ContentListPage } from '../shared/content-pages';

/** Every promotion of every region, with its end date as the content API gives it. */
@Component({
  selector: 'app-promo',
  templateUrl: './promo.page.html',
  styleUrls: ['../../fleet/our-vehicles/our-vehicles.page.scss'],
  standalone: false,
})
export class PromoPage extends ContentListPage<PromoRecord> {
  pages: PromoRecord[] = [];

  protected get list() {
    return this.pages;
  }

  protected readList(offset: number) {
    return this.pokemonService.getPromo(offset);
  }

  protected tags(settings: AppSettings) {
    return promoListTags(settings);
  }
}
