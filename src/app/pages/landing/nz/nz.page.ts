import { Component, ViewEncapsulation, inject } from '@angular/core';
import type { SafeResourceUrl } from '@angular/platform-browser';

import { StickyLandingPage } from '../shared/search-landing-page';
import { TrustedFrames } from '../../../common/trusted-frame';

/** Landing page of New Zealand. */
@Component({
  selector: 'app-nz',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class NzPage extends StickyLandingPage {
  /** Trusted address of the outside widget's embed page, ready for a frame; the layout frames it nowhere yet. */
  readonly safeSrc: SafeResourceUrl | null = inject(TrustedFrames).trust(this.settings.embeds.nzWidgetPage);

  constructor() {
    super('nz');
  }
}
