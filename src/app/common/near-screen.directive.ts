import { Directive, ElementRef, EventEmitter, NgZone, OnDestroy, OnInit, Output, inject } from '@angular/core';

import { whenNearScreen } from './near-screen';

/**
 * Tells once when its element comes near the screen: a row's placeholder
 * says so, and the page then builds the row in its place.
 */
@Directive({ selector: '[appNearScreen]', standalone: true })
export class NearScreenDirective implements OnInit, OnDestroy {
  @Output() readonly appNearScreen = new EventEmitter<void>();

  private readonly el = inject(ElementRef<Element>);
  private readonly zone = inject(NgZone);
  private stop: (() => void) | null = null;

  ngOnInit(): void {
    this.stop = whenNearScreen(this.el.nativeElement, () => this.zone.run(() => this.appNearScreen.emit()));
  }

  ngOnDestroy(): void {
    this.stop?.();
  }
}
