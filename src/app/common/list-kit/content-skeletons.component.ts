/*
 * Draws a block of placeholders whose number, width and height come from signal inputs. A change
 * of `count` recomputes `slots`, and the template's loop then adds or removes boxes to match.
 */
import { Component, computed, input } from '@angular/core';

/** Animated placeholders: `count` of them, `perRow` to a row (1 or 3), each `height` px high. */
@Component({
  selector: 'app-content-skeletons',
  template: `
    <div class="row content-skeletons">
      @for (n of slots(); track n) {
        <div class="content-skeleton" [class.col-4]="perRow() === 3" [class.col-12]="perRow() !== 3">
          <ion-skeleton-text [animated]="true" [style.height.px]="height()"></ion-skeleton-text>
        </div>
      }
    </div>
  `,
  styles: [
    ':host { display: block; }',
    '.content-skeletons { margin: 0; }',
    '.content-skeleton { padding: 4px; }',
    'ion-skeleton-text { margin: 0; border-radius: 4px; }',
  ],
  standalone: false,
})
export class ContentSkeletonsComponent {
  readonly count = input(5);
  /**
   * Only 3 gives third-width boxes; any other value gives full width.
   */
  readonly perRow = input(1);
  readonly height = input(135);
  /**
   * A count of 5 gives 0 to 4, distinct numbers that the loop can track by.
   */
  readonly slots = computed(() => Array.from({ length: this.count() }, (_, i) => i));
}
