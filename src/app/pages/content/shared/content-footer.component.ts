import { Component, input } from '@angular/core';

/** The desktop footer markup (sanitised binding), shown from 576 px. */
@Component({
  selector: 'app-content-footer',
  template: `<footer class="d-none d-sm-block content-footer" [innerHTML]="markup()"></footer>`,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class ContentFooterComponent {
  readonly markup = input('');
}
