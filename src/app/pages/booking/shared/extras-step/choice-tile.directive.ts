import { Directive, ElementRef, inject, input } from '@angular/core';

/**
 * A cover, kilometre or extra tile, chosen by a tap. It holds blocks (a list,
 * paragraphs), which a <button> may not, so it takes a button's part here:
 * announced as a button that is pressed while chosen, and chosen with Enter
 * (on the key going down) or Space (on its release), as a button is. The
 * tile's `tabindex="0"` stands in the template, where the linter's focus
 * check looks for it.
 */
@Directive({
  selector: '[appChoiceTile]',
  host: {
    role: 'button',
    '[attr.aria-pressed]': 'appChoiceTile() ? "true" : "false"',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': '$event.preventDefault()',
    '(keyup.space)': 'press($event)',
  },
  standalone: false,
})
export class ChoiceTileDirective {
  /** Whether the tile is the chosen one. */
  readonly appChoiceTile = input.required<boolean>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  press(event: Event): void {
    event.preventDefault();
    if ((event as KeyboardEvent).repeat) return;
    this.host.nativeElement.click();
  }
}
