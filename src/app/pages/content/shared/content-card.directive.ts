import { Directive, HostListener, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import type { AppLink } from '../../../common/content-links';

/**
 * A card that is one in-app link as a whole. Link elements inside it lead
 * nowhere of their own: their default action is cancelled and the card
 * navigates. A link to the address already shown changes nothing.
 */
@Directive({
  selector: '[contentCard]',
  host: { role: 'link', tabindex: '0', class: 'content-card' },
  standalone: false,
})
export class ContentCardDirective {
  readonly contentCard = input.required<AppLink>();
  private readonly router = inject(Router);

  @HostListener('click', ['$event'])
  @HostListener('keydown.enter', ['$event'])
  open(event: Event): void {
    event.preventDefault();
    void this.router.navigate([...this.contentCard()]);
  }
}
