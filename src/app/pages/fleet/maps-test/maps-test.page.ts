import { Component, DestroyRef, NgZone, OnInit, inject } from '@angular/core';
import type { MapInfoWindow, MapMarker } from '@angular/google-maps';

import { GlobalConstants } from '../../../common/global-constants';
import { PageTagsService } from '../../../common/page-tags';
import { MapsLibrary } from '../../../services/maps-library';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS } from '../../../services/settings';
import type { DepotMapEntry } from '../../../services/content/content-records';
import {
  COUNTRY_OPTIONS,
  COUNTRY_VIEWS,
  DepotCard,
  DepotMarker,
  MapCountry,
  MapView,
  START_VIEW,
  isMapCountry,
  placeable,
  readMapList,
} from '../shared/depot-map';
import { depotMapTags, httpAddress } from '../shared/detail-rules';

export const DEPOTS_NOT_LOADED = 'The depots could not be loaded. Please try again later.';
export const MAP_NOT_LOADED = 'The map could not be loaded. Please try again later.';

/**
 * How long the map library may take to call back before the map area gives
 * way to its message. A library that calls back later still brings the map.
 */
export const MAP_WAIT_MS = 10_000;

/** Every depot as a marker, and the depot cards of the chosen country. */
@Component({
  selector: 'app-maps-test',
  templateUrl: './maps.page.html',
  styleUrls: ['./maps-test.page.scss'],
  standalone: false,
})
export class MapsTestPage implements OnInit {
  private readonly pokemonService = inject(PokemonService);
  private readonly pageTags = inject(PageTagsService);
  private readonly firm = inject(APP_SETTINGS).firm;
  private readonly mapsLibrary = inject(MapsLibrary);
  private readonly zone = inject(NgZone);
  private readonly destroyRef = inject(DestroyRef);

  posisi: MapView = { ...START_VIEW };
  /** The map centre as the map takes it, replaced only when the view moves. */
  center = { lat: START_VIEW.lat, lng: START_VIEW.long };
  markers: DepotMarker[] = [];
  cardsall: DepotCard[] = [];
  cardsau: DepotCard[] = [];
  cardsnz: DepotCard[] = [];
  cardsca: DepotCard[] = [];
  cardssa: DepotCard[] = [];
  cardsuk: DepotCard[] = [];
  cardsaf: DepotCard[] = [];
  cards: DepotCard[] = [];
  readonly footer = GlobalConstants.sitefooter;
  readonly countryOptions = COUNTRY_OPTIONS;
  readonly mapOptions = { scrollwheel: false };
  /** The country chosen last; its cards show also when the list arrives after the choice. */
  chosen: MapCountry | null = null;
  /** The marker whose info window is open. */
  openMarker: DepotMarker | null = null;
  mapsReady = false;
  mapsFailed = false;
  listFailed = false;
  readonly notLoaded = DEPOTS_NOT_LOADED;
  readonly mapNotLoaded = MAP_NOT_LOADED;

  ngOnInit(): void {
    this.pageTags.apply(depotMapTags(this.firm));
    this.pokemonService.getmaplist().subscribe({
      next: (entries) => this.arrived(entries ?? []),
      error: () => (this.listFailed = true),
    });
    this.loadMap();
  }

  /**
   * The map shows once the library has called back; it gives way to a message
   * when the library fails to load or has not called back in `MAP_WAIT_MS`.
   */
  private loadMap(): void {
    // Outside the zone, so that the wait does not hold the app back from being stable.
    const timer = this.zone.runOutsideAngular(() =>
      setTimeout(() => this.zone.run(() => (this.mapsFailed = !this.mapsReady)), MAP_WAIT_MS),
    );
    this.destroyRef.onDestroy(() => clearTimeout(timer));
    this.mapsLibrary.load().then(
      () => {
        clearTimeout(timer);
        this.mapsReady = true;
        this.mapsFailed = false;
      },
      () => {
        clearTimeout(timer);
        this.mapsFailed = true;
      },
    );
  }

  private arrived(entries: DepotMapEntry[]): void {
    const { markers, cardsall, byCountry } = readMapList(entries);
    this.markers = markers.filter(placeable);
    this.cardsall = cardsall;
    ({ au: this.cardsau, nz: this.cardsnz, ca: this.cardsca, sa: this.cardssa, uk: this.cardsuk, af: this.cardsaf } = byCountry);
    this.cards = this.chosen ? this.cardsOf(this.chosen) : cardsall;
  }

  /** A country choice moves both maps and shows that country's cards; any other value changes nothing. */
  changemaps(countrycode: string): void {
    if (!isMapCountry(countrycode)) return;
    this.chosen = countrycode;
    this.cards = this.cardsOf(countrycode);
    this.posisi = { ...COUNTRY_VIEWS[countrycode] };
    this.center = { lat: this.posisi.lat, lng: this.posisi.long };
  }

  private cardsOf(code: MapCountry): DepotCard[] {
    return this[`cards${code}`];
  }

  openInfo(window: MapInfoWindow, marker: MapMarker, depot: DepotMarker): void {
    this.openMarker = depot;
    window.open(marker);
  }

  /** The "Get Direction" target, only for an http(s) address. */
  directionOf(depot: DepotMarker): string | null {
    return httpAddress(depot.dirurl);
  }
}
