/*
 * Draws one choice as a single button and keeps no state of its own. The inputs decide what
 * appears, and a click only emits `pick`, so the highlight and the "selected" label follow once
 * the parent sets `selected`.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** One cover, extra or kilometre card of the extras step; a click hands over to the page's member. */
@Component({
  selector: 'app-extras-card',
  template: `
    <button type="button" class="extras-card" [class.extras-card--selected]="selected" (click)="pick.emit()">
      <img class="extras-card__picture" [src]="picture" [alt]="name" [attr.loading]="lazy ? 'lazy' : null" />
      <span class="extras-card__body">
        <span class="extras-card__name" [class.extras-card__name--bold]="bold">{{ name }}</span>
        @if (textFirst) {
          <small class="extras-card__text">{{ text }}</small>
        }
        <span class="extras-card__price" [class.extras-card__price--bold]="boldPrice">{{ price }}</span>
        @if (!textFirst && text) {
          <span class="extras-card__text">{{ text }}</span>
        }
        @if (features.length) {
          <span class="extras-features" [class.extras-features--columns]="columns">
            @for (f of features; track $index) {
              <span class="extras-feature" [class]="'extras-feature--' + f.check">{{ f.text }}</span>
            }
          </span>
        }
        @if (selected) {
          <span class="extras-selected">selected</span>
        }
      </span>
    </button>
  `,
  styleUrls: ['./extras-card.component.scss'],
  standalone: false,
})
export class ExtrasCardComponent {
  @Input({ required: true }) picture = '';
  @Input({ required: true }) name = '';
  @Input({ required: true }) price = '';
  /**
   * Without `textFirst`, an empty or undefined text draws no element; with it, the small element
   * is drawn even when empty.
   */
  @Input() text: string | undefined = '';
  /** The description in small print above the price (phones' extras and kilometres). */
  @Input() textFirst = false;
  /**
   * Each `check` becomes a class suffix, so "cross" gives `extras-feature--cross`; an empty list
   * leaves the whole block out.
   */
  @Input() features: readonly { check: string; text: string }[] = [];
  @Input() columns = false;
  @Input() selected = false;
  @Input() bold = false;
  @Input() boldPrice = false;
  /**
   * False binds null, which removes the `loading` attribute altogether.
   */
  @Input() lazy = false;
  /**
   * Emits for an already selected card too, so the parent must decide whether that click counts.
   */
  @Output() readonly pick = new EventEmitter<void>();
}
