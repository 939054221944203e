import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';

import { firstContentfulPaint } from './first-paint';
import { whenNearScreen } from './near-screen';

/**
 * Tells once when its element comes near the screen: a row's placeholder
 * says so, and the page then builds the row in its place. It starts watching
 * after the first paint, once the rows above have their room, so that a
 * placeholder is not taken for near while the page is still empty above it.
 */
@Directive({ selector: '[appNearScreen]', standalone: true })
export class NearScreenDirective implements OnInit, OnDestroy {
  @Output() readonly appNearScreen = new EventEmitter<void>();

  private readonly el = inject(ElementRef<Element>);
  private readonly zone = inject(NgZone);
  private stop: (() => void) | null = null;
  private gone = false;

  ngOnInit(): void {
    void firstContentfulPaint().then(() => {
      if (this.gone) return;
      this.stop = whenNearScreen(this.el.nativeElement, () => this.zone.run(() => this.appNearScreen.emit()));
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
    this.stop?.();
  }
}
