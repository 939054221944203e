import { Component } from '@angular/core';

import type { PromoRecord } from '../../../services/content/content-records';
import { ContentListPage } from '../shared/content-list-page';

/** Every promotion of every region, with its end date as the content API gives it. */
@Component({
  selector: 'app-promo',
  templateUrl: '../shared/content-list.page.html',
  styleUrls: ['../shared/content-list.page.scss', './promo.page.scss'],
  standalone: false,
})
export class PromoPage extends ContentListPage<PromoRecord> {
  readonly pages = this.list;

  constructor() {
    super('promo');
  }
}
