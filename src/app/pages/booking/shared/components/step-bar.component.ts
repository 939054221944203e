/*
 * Draws the given steps as an ordered list, where `state` picks the icon and colours and `link`
 * decides between an anchor and plain text. The two are independent, so a done step may or may not
 * be clickable. Labels serve as tracking keys and must differ within one list.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

import type { BookingStep } from '../booking-steps';

/** The three steps of a booking, ticked as far as the traveller has come. */
@Component({
  selector: 'app-step-bar',
  template: `<ol class="step-bar">
    @for (step of steps; track step.label) {
      <li class="step-bar__step" [class.step-bar__step--done]="step.state === 'done'" [class.step-bar__step--current]="step.state === 'current'">
        @if (step.state === 'done') {
          <ion-icon name="checkmark-circle" aria-hidden="true"></ion-icon>
        } @else if (step.state === 'current') {
          <ion-icon name="card" aria-hidden="true"></ion-icon>
        }
        @if (step.link) {
          <a [href]="step.link">{{ step.label }}</a>
        } @else {
          <span>{{ step.label }}</span>
        }
      </li>
    }
  </ol>`,
  styles: [
    `.step-bar { display: flex; gap: 8px; list-style: none; margin: 0 0 16px; padding: 0; }
     .step-bar__step { flex: 1; display: flex; align-items: center; gap: 8px; padding: 10px 14px; border-radius: 4px; background: #eef1f4; color: #555; }
     .step-bar__step--done { background: #e3f4e8; color: #1e7b3a; }
     .step-bar__step--current { background: var(--ion-color-primary); color: #fff; }
     .step-bar__step a { color: inherit; }
     ion-icon { font-size: 20px; flex: none; }`,
  ],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepBarComponent {
  /**
   * Under OnPush, changing a step inside the same array does not by itself redraw the bar; pass a
   * new array instead. The empty default renders a list without items.
   */
  @Input() steps: readonly BookingStep[] = [];
}
