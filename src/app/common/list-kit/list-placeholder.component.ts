import { Component, input } from '@angular/core';

/**
 * What a list shows while it has no cards: animated placeholders (nine
 * full-width rows, or three rows of three wide boxes), or, when its request
 * failed, a short message instead.
 */
@Component({
  selector: 'app-list-placeholder',
  templateUrl: './list-placeholder.component.html',
  standalone: false,
})
export class ListPlaceholderComponent {
  readonly layout = input<'rows' | 'grid'>('rows');
  /** The failure message; placeholders while absent. */
  readonly failure = input<string | null>(null);
  readonly nine = Array.from({ length: 9 }, (_, i) => i);
}
