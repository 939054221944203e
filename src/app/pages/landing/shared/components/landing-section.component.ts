import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import type { CarouselSection } from '../landing-base';

/**
 * One content section of a landing page: heading, subtitle and its carousel
 * of cards. A section that starts below the first screen (`later`) builds its
 * carousel only when it comes near the screen; until then its row keeps the
 * room of its cards.
 */
@Component({
  selector: 'app-landing-section',
  templateUrl: './landing-section.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LandingSectionComponent {
  readonly section = input.required<CarouselSection>();
  /** The section's row has come near the screen. */
  readonly near = signal(false);
}
