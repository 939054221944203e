import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/lazy';

import { CountryFilter } from './country-filter';
import { presentCountrySheet } from './country-sheet';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ListPageClass<R> = abstract new (...args: any[]) => { pokemon: R[] };

/**
 * Adds the country filter to a list page class: the "Filter Country" sheet,
 * `filtercat` and `ApplyFilters`. The page gives the filter (its region
 * field and its rule for a choice made before the list arrives) and hands
 * each arriving list to `filter.arrive`.
 */
export function withCountryFilter<R, B extends ListPageClass<R>>(Base: B) {
  abstract class CountryFilteredPage extends Base {
    private readonly actionSheets = inject(ActionSheetController);
    protected abstract readonly filter: CountryFilter<R>;

    /** The chosen codes: none, or exactly one. */
    get catfilter(): string[] {
      return this.filter.catfilter;
    }

    openActionSheet(): Promise<void> {
      return presentCountrySheet(this.actionSheets, (code) => this.filtercat(code));
    }

    filtercat(id: string): void {
      this.filter.choose(id);
      this.ApplyFilters();
    }

    ApplyFilters(): void {
      this.pokemon = this.filter.shown();
    }
  }
  return CountryFilteredPage;
}
