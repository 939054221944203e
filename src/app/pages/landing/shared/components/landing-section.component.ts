import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import type { CarouselSection } from '../landing-base';

/**
 * One content section of a landing page: heading, subtitle and its carousel
 * of cards. A section that starts below the first screen (`later`) builds its
 * cards only when it comes near the screen; its row keeps the room of its
 * cards until then.
 */
@Component({
  selector: 'app-landing-section',
  templateUrl: './landing-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LandingSectionComponent {
  readonly section = input.required<CarouselSection>();
  /** The cards are built. */
  readonly drawn = signal(false);

  /** Whether the row holds room for cards that are not there yet. */
  get holdsRoom(): boolean {
    const section = this.section();
    return section.loading || (!this.cardsDrawn && section.cards.length > 0);
  }

  get cardsDrawn(): boolean {
    return !this.section().later || this.drawn();
  }
}
