import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import dayjs from 'dayjs';

import { callChrome } from '../../../common/page-chrome';
import { RcmService } from '../../../services/rcm.service';
import { bookableCars, readStep2 } from '../../../services/rcm/rcm-readers';
import type { SearchRecord } from '../../../services/rcm/rcm-request-records';

/** Session key of the search the vehicle step works on, kept for reloads. */
export const SEARCH_SESSION_KEY = 'step3session';

/** The search handed over as navigation state `data`, else the one kept for a reload. */
export function receivedSearch(state: unknown, session: Pick<Storage, 'getItem' | 'setItem'>): SearchRecord | null {
  const data = (state as { data?: SearchRecord } | undefined)?.data;
  if (data) {
    session.setItem(SEARCH_SESSION_KEY, JSON.stringify(data));
    return data;
  }
  try {
    return JSON.parse(session.getItem(SEARCH_SESSION_KEY) ?? 'null') as SearchRecord | null;
  } catch {
    return null;
  }
}

/** What RCM step 2 answered for the search: bookable cars, or why not. */
export type Availability = { cars: number } | { error: string };

/**
 * The vehicle step. For now it keeps the search it was given, asks RCM which
 * cars are available for it and shows how many; the vehicle list comes with
 * the booking flow.
 */
@Component({
  selector: 'app-bookings-select-vehicles',
  templateUrl: './bookings-select-vehicles.page.html',
  styleUrls: ['./bookings-select-vehicles.page.scss'],
  standalone: false,
})
export class BookingsSelectVehiclesPage {
  private readonly router = inject(Router);
  private readonly rcmService = inject(RcmService);
  readonly search = receivedSearch(this.router.currentNavigation()?.extras.state, sessionStorage);
  availability: Availability | null = null;

  constructor() {
    if (this.search) this.getvehiclelist(this.search);
  }

  getvehiclelist(search: SearchRecord): void {
    this.rcmService.getRCMVehicles(search).subscribe({
      next: (reply) => {
        const read = readStep2(reply);
        this.availability = read.ok ? { cars: bookableCars(read.cars).length } : { error: read.error };
      },
      error: () => (this.availability = { error: 'The vehicles could not be loaded.' }),
    });
  }

  availableText(a: Availability): string {
    return 'cars' in a ? `${a.cars} vehicle${a.cars === 1 ? '' : 's'} available` : a.error;
  }

  when(date: string, time: string): string {
    return date && time ? `${dayjs(date).format('ddd DD MMM YYYY')}, ${dayjs(time).format('HH:mm')}` : '';
  }

  switchVisible(): void {
    callChrome('switchVisible');
  }
}
