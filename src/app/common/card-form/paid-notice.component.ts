import { Component, Input } from '@angular/core';

/** One payment RCM lists, written for the screen. */
export interface PaidLine {
  date: string;
  amount: string;
}

/**
 * Said in place of a card page or card form when RCM already holds the
 * booking as paid: the payments it lists and the way on.
 */
@Component({
  selector: 'app-paid-notice',
  template: `<div class="paid-notice" role="status">
    <h4 class="paid-notice__title">{{ title }}</h4>
    @if (lines.length) {
      <ul class="paid-notice__payments">
        @for (line of lines; track $index) {
          <li><span>{{ line.date }}</span> <strong>{{ line.amount }}</strong></li>
        }
      </ul>
    }
    <a class="paid-notice__link" [routerLink]="link" [state]="linkState">{{ linkText }}</a>
  </div>`,
  styles: [
    `:host { display: block; }
    .paid-notice { padding: 16px; margin-bottom: 12px; background: #d1e7dd; border: 1px solid #a3cfbb; border-radius: 6px; color: #0a3622; }
    .paid-notice__title { margin: 0 0 8px; font-size: 1.1rem; font-weight: 700; }
    .paid-notice__payments { list-style: none; margin: 0 0 12px; padding: 0; }
    .paid-notice__payments li { display: flex; justify-content: space-between; gap: 12px; }
    .paid-notice__link { font-weight: 600; color: #0a3622; }`,
  ],
  standalone: false,
})
export class PaidNoticeComponent {
  @Input() title = '';
  @Input() lines: PaidLine[] = [];
  @Input() linkText = '';
  @Input() link = '/';
  @Input() linkState: Record<string, unknown> | undefined;
}
