import { Component, input } from '@angular/core';

/**
 * The four fixed questions of a depot page, marked up as a schema.org
 * FAQPage: each question a Question item (its `name` the heading) with an
 * Answer item (its `text`) as `acceptedAnswer`.
 */
@Component({
  selector: 'app-depot-faq',
  templateUrl: './depot-faq.component.html',
  styles: [
    `
      .faq-entry h3 {
        margin: 16px 0 8px;
        font-size: 1.125em;
        font-weight: 500;
      }
    `,
  ],
  standalone: false,
})
export class DepotFaqComponent {
  /** The depot's title, the only record field of the block. */
  readonly depotTitle = input<string>('');
}
