import { Component, viewChild } from '@angular/core';

import type { CarouselDirective } from '../../../common/carousel.directive';

import type { TripIdeaDetail } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { tripTags } from '../shared/content-page-tags';
import { ContentDetailPage } from '../shared/content-pages';
import { TRIP_SLIDE_OPTIONS } from './trip-slides';

/** One trip idea: title, slide show of its pictures, description and package text. */
@Component({
  selector: 'app-tripdetail',
  templateUrl: './tripdetail.page.html',
  styleUrls: ['./tripdetail.page.scss'],
  standalone: false,
})
export class TripdetailPage extends ContentDetailPage<TripIdeaDetail> {
  readonly slideOpts1 = TRIP_SLIDE_OPTIONS;
  readonly sidePicture = `${this.settings.firm.sites.main}/images/campervan-hire-van.jpg`;
  private readonly wideShow = viewChild<CarouselDirective>('wideShow');

  protected readDetail(slug: string) {
    return this.pokemonService.getTripDetails(slug);
  }

  protected tags(record: TripIdeaDetail, settings: AppSettings) {
    return tripTags(record, settings);
  }

  swipeNext(): void {
    this.wideShow()?.next();
  }

  swipePrev(): void {
    this.wideShow()?.prev();
  }
}
