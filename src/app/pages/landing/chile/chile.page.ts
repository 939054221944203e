import { Component, ViewEncapsulation } from '@angular/core';

import { LandingBase } from '../shared/landing-base';

/** RCM's hosted booking page of the South America account. */
export const SOUTH_AMERICA_BOOKING_PATH = '/api32/brinko-south-america/step1mini';

/**
 * Landing page of South America. There is no booking flow in the app for it:
 * four fixed depots, and a valid search opens RCM's hosted booking page.
 */
@Component({
  selector: 'app-chile',
  templateUrl: '../shared/landing.page.html',
  styleUrls: ['../shared/landing.scss'],
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class ChilePage extends LandingBase {
  /** The form shows at once. */
  readonly alldata = 1;

  constructor() {
    super('sa');
    this.booklocation = [...(this.region.fixedDepots ?? [])];
    for (const record of [this.step1m, this.step1]) {
      record.pickuploc = this.region.startDepot ?? '';
      record.dropoffloc = this.region.startDepot ?? '';
    }
  }

  protected startDepots(): void {
    // Fixed at creation: no step-1 request.
  }

  /** Opens the hosted booking page; nothing of the form travels with it. */
  gotostep2m(): void {
    if (!this.readyToSend(this.step1m)) return;
    window.open(this.settings.rcm.hostedBookingHost + SOUTH_AMERICA_BOOKING_PATH, '_blank', 'noopener,noreferrer');
  }
}
