/*
 * Shows one promotion read by its slug through the base class, and starts two more reads for the
 * side list. The vehicle read and the promotion read fill separate arrays and report to separate
 * states, which together decide whether placeholders show.
 */
import { Component, OnInit } from '@angular/core';

import { AppLink, promoLinks } from '../../../common/content-links';
import type { PromoRecord, VehicleRecord } from '../../../services/content/content-records';
import { promoTags } from '../shared/content-page-tags';
import { ContentDetailPage } from '../shared/content-pages';
import { ReadState, fillList } from '../../../common/list-kit/list-reads';

/** One promotion, with every promotion in a side list on wide screens. */
@Component({
  selector: 'app-detailpromo',
  templateUrl: './detailpromo.page.html',
  styleUrls: ['./detailpromo.page.scss'],
  standalone: false,
})
export class DetailpromoPage extends ContentDetailPage<PromoRecord> implements OnInit {
  offset = 0;
  pokemon: VehicleRecord[] = [];
  pages: PromoRecord[] = [];
  vehiclesRead: ReadState = 'loading';
  listRead: ReadState = 'loading';

  /**
   * Overriding replaces the base hook, so super.ngOnInit() must stay or the base class's start-up
   * work is skipped.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    fillList(this.pokemonService.getPokemon(this.offset), this.pokemon, (state) => (this.vehiclesRead = state));
    fillList(this.pokemonService.getPromo(this.offset), this.pages, (state) => (this.listRead = state));
  }

  protected readDetail(slug: string) {
    return this.pokemonService.getPromoDetails(slug);
  }

  protected tags(record: PromoRecord) {
    return promoTags(record);
  }

  /** The side list's placeholders follow the au vehicle list; a failed read lets them go. */
  get placeholders(): boolean {
    // An empty vehicle list that arrived without failing keeps this true; one vehicle, or either
    // read failing, makes it false.
    return this.pokemon.length === 0 && this.vehiclesRead !== 'failed' && this.listRead !== 'failed';
  }

  otherLink(p: PromoRecord): AppLink {
    return promoLinks.other(p);
  }
}
