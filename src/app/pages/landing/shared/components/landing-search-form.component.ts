import { Component, Input } from '@angular/core';

import type { LandingBase } from '../landing-base';
import type { SearchField } from '../search-form';

/** The step-1 search form of a landing page's phone layout; state and rules live on the page. */
@Component({
  selector: 'app-landing-search-form',
  templateUrl: './landing-search-form.component.html',
  standalone: false,
})
export class LandingSearchFormComponent {
  @Input({ required: true }) page!: LandingBase;

  field(name: SearchField): unknown {
    return this.page.step1m[name];
  }

  text(name: SearchField): string {
    return String(this.page.step1m[name] ?? '');
  }

  set(name: SearchField, value: unknown): void {
    (this.page.step1m as unknown as Record<SearchField, unknown>)[name] = value;
  }

  /** A new pick-up date also moves the return date. */
  setDate(name: 'pickupdate' | 'dropoffdate', value: string): void {
    this.set(name, value);
    if (name === 'pickupdate') this.page.setdropdate();
  }
}
