import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Why a page has nothing to show, with the way back to the start page. */
@Component({
  selector: 'app-load-failure',
  template: `<div class="load-failure" role="alert">
    <p>{{ message }}</p>
    <a routerLink="/">Back to the start page</a>
  </div>`,
  styles: [':host { display: block; } .load-failure { padding: 24px 16px; text-align: center; }'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoadFailureComponent {
  @Input() message = '';
}
