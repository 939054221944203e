import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import dayjs from 'dayjs';

import { callChrome } from '../common/page-chrome';
import type { SearchRecord } from '../services/rcm/rcm-request-records';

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

/**
 * The vehicle step. For now it keeps the search it was given and shows it;
 * availability and the vehicle list come with the booking flow.
 */
@Component({
  selector: 'app-bookings-select-vehicles',
  templateUrl: './bookings-select-vehicles.page.html',
  styleUrls: ['./bookings-select-vehicles.page.scss'],
  standalone: false,
})
export class BookingsSelectVehiclesPage {
  private readonly router = inject(Router);
  readonly search = receivedSearch(this.router.currentNavigation()?.extras.state, sessionStorage);

  when(date: string, time: string): string {
    return date && time ? `${dayjs(date).format('ddd DD MMM YYYY')}, ${dayjs(time).format('HH:mm')}` : '';
  }

  switchVisible(): void {
    callChrome('switchVisible');
  }
}
