import { Component } from '@angular/core';

import type { SpecialRecord } from '../../../services/content/content-records';
import { ContentListPage } from '../shared/content-list-page';

/** Every special of every region, under any region's specials route. */
@Component({
  selector: 'app-specials',
  templateUrl: '../shared/content-list.page.html',
  styleUrls: ['../shared/content-list.page.scss'],
  standalone: false,
})
export class SpecialsPage extends ContentListPage<SpecialRecord> {
  readonly pages = this.list;

  constructor() {
    super('specials');
  }
}
