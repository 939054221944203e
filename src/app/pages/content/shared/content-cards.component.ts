import { Component, input } from '@angular/core';

import type { AppLink } from '../../../common/content-links';

/** A record shown as a card: its picture, title and intro. */
export interface CardRecord {
  slug?: string;
  title?: string;
  intro?: string;
  [field: string]: unknown;
}

const SHEET = './content-cards.component.scss';

/**
 * Wide cards, three to a row. A deferred picture carries its address in
 * `data-src` too, and gets its source from it when the card is built.
 */
@Component({
  selector: 'app-content-card-grid',
  template: `
    <div class="row card-deck text-center">
      @for (r of records(); track $index) {
        <div class="col-xs-4 card box-shadow" [contentCard]="linkOf()(r)">
          <div class="product-card">
            <img class="photo" [attr.data-src]="deferred() ? r[picture()] : null" [src]="r[picture()] ?? ''" [alt]="r.title ?? ''" loading="lazy" />
          </div>
          <div class="card-header"><h5><b>{{ r.title }}</b></h5></div>
          <div class="card-body"><p [class.loc-date]="smallIntro()">{{ r.intro }}</p></div>
        </div>
      }
    </div>
  `,
  styleUrls: [SHEET],
  standalone: false,
})
export class ContentCardGridComponent {
  readonly records = input.required<readonly CardRecord[]>();
  /** The record field holding the card picture (`thumbs`, `thumbsfull`). */
  readonly picture = input.required<string>();
  /** The record's page inside the app. */
  readonly linkOf = input.required<(record: CardRecord) => AppLink>();
  readonly deferred = input(false);
  /** The intro in the small capitalised look of trip cards (`loc-date`). */
  readonly smallIntro = input(false);
}

/** Phone cards, one per row: picture, title and intro in one link. */
@Component({
  selector: 'app-content-card-list',
  template: `
    @for (r of records(); track $index) {
      <div class="product-card" [contentCard]="linkOf()(r)">
        <a class="pc__link">
          <div class="image-ratio--product"><img [src]="r[picture()] ?? ''" [alt]="alt() ?? r.title ?? ''" loading="lazy" /></div>
          <div class="pc__content">
            <div class="pc__top">
              <p class="pc__city">{{ r.title }}</p>
              <p class="pc__title">{{ r.intro }}</p>
            </div>
          </div>
        </a>
      </div>
    }
  `,
  styleUrls: [SHEET],
  standalone: false,
})
export class ContentCardListComponent {
  readonly records = input.required<readonly CardRecord[]>();
  readonly picture = input.required<string>();
  readonly linkOf = input.required<(record: CardRecord) => AppLink>();
  /** A fixed alternative text for every picture; the title otherwise. */
  readonly alt = input<string | undefined>(undefined);
}
