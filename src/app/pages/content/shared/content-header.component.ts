import { Component, input } from '@angular/core';

/**
 * The phone header bar: a back button that opens "/" when the stack holds no
 * earlier page, and the title with each word capitalised. The page gives the
 * host its visibility class.
 */
@Component({
  selector: 'app-content-header',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/" text=""></ion-back-button>
        </ion-buttons>
        <ion-title class="content-title" [class.ion-text-center]="centered()">{{ title() | capitalizeWords }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: block; }'],
  standalone: false,
})
export class ContentHeaderComponent {
  readonly title = input<unknown>('');
  readonly centered = input(false);
}
