/**
 * The list kit as the vehicle and depot lists use it: card links below the
 * page's own path, computed once per record.
 */
import { Directive } from '@angular/core';

import type { AppLink } from '../../../common/content-links';
import { ListPage } from '../../../common/list-kit/list-page';
import type { CardLink } from './list-links';

@Directive()
export abstract class FleetListPage<T extends object> extends ListPage {
  private readonly links = new WeakMap<T, AppLink>();

  protected abstract readonly cardLink: CardLink<T>;

  /** The in-app link of a card, computed once per record. */
  linkOf(record: T): AppLink {
    let link = this.links.get(record);
    if (!link) {
      link = this.cardLink(this.ownPath, record);
      this.links.set(record, link);
    }
    return link;
  }

  /** The "Filter Country" sheet, on the pages that filter by country. */
  openActionSheet?(): Promise<void>;
}
