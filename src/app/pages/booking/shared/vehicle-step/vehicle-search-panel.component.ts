import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { RcmLocation } from '../../../../services/rcm/rcm-records';
import type { SearchRecord } from '../../../../services/rcm/rcm-request-records';
import { SearchSummary, sameId } from './vehicle-list';

type PanelField = 'pickuploc' | 'pickupdate' | 'pickuptime' | 'dropoffloc' | 'dropoffdate' | 'dropofftime' | 'voucher';

/**
 * "Your Search" with its "Change search" button (`muncul`) and the hidden
 * "Change your search" panel (`hilang`) that the page-chrome function
 * `switchVisible` swaps. The panel edits a copy of the search and hands each
 * change back; "Search" asks the page to run it. Nothing is checked first.
 */
@Component({
  selector: 'app-vehicle-search-panel',
  templateUrl: './vehicle-search-panel.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VehicleSearchPanelComponent {
  @Input({ required: true }) summary!: SearchSummary;
  @Input() search: SearchRecord | null = null;
  @Input() locations: RcmLocation[] = [];
  @Input({ required: true }) minDate!: string;
  @Input({ required: true }) mindateDS!: string;
  @Input({ required: true }) maxdateDS!: string;
  @Output() searchChange = new EventEmitter<SearchRecord>();
  @Output() changeSearch = new EventEmitter<void>();
  @Output() submitted = new EventEmitter<void>();

  /** Depot ids by value; the empty first entry matches only an empty choice. */
  readonly compareIds = (a: unknown, b: unknown) => a === b || sameId(a, b);

  text(field: PanelField): string {
    return String(this.search?.[field] ?? '');
  }

  set(field: PanelField, value: unknown): void {
    if (this.search) this.searchChange.emit({ ...this.search, [field]: value });
  }
}
