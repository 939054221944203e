import { Component, input } from '@angular/core';

/** What could not be loaded, in place of the placeholders of a failed read. */
@Component({
  selector: 'app-content-failure',
  template: `
    <p class="content-failure" role="alert">
      {{ text() }}
      @if (home()) {
        <a href="/">Back to the home page</a>
      }
    </p>
  `,
  styles: [
    ':host { display: block; }',
    '.content-failure { margin: 16px; padding: 12px 16px; border-radius: 4px; background: #fdf1f0; color: #8a1f11; }',
    '.content-failure a { margin-left: 6px; }',
  ],
  standalone: false,
})
export class ContentFailureComponent {
  readonly text = input('');
  readonly home = input(false);
}
