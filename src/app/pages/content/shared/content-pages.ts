/**
 * What the editorial pages other than the lists have in common (the lists
 * are the list kit's): the reads, the footer and the tags set once per page
 * instance.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Observable } from 'rxjs';

import { GlobalConstants } from '../../../common/global-constants';
import { PageTags, PageTagsService } from '../../../common/page-tags';
import { PokemonService } from '../../../services/pokemon.service';
import { APP_SETTINGS, AppSettings } from '../../../services/settings';
import type { ReadState } from '../../../common/list-kit/list-reads';
import { readRecord } from './read-record';

@Directive()
export abstract class ContentPage {
  protected readonly pokemonService = inject(PokemonService);
  protected readonly settings = inject(APP_SETTINGS);
  protected readonly route = inject(ActivatedRoute);
  private readonly pageTags = inject(PageTagsService);

  /** The desktop footer markup, copied when the page is created. */
  readonly footer = GlobalConstants.sitefooter;

  protected setTags(tags: PageTags): void {
    this.pageTags.apply(tags);
  }
}

/** A detail page: the record of the route's `index`, read once; its tags follow the record. */
@Directive()
export abstract class ContentDetailPage<T> extends ContentPage implements OnInit {
  details: T | undefined;
  detailRead: ReadState = 'loading';
  slug = '';

  protected abstract readDetail(slug: string): Observable<T>;
  protected abstract tags(record: T, settings: AppSettings): PageTags;

  ngOnInit(): void {
    this.slug = this.route.snapshot.paramMap.get('index') ?? '';
    readRecord(
      this.readDetail(this.slug),
      (record) => {
        this.details = record;
        this.detailRead = 'done';
        this.setTags(this.tags(record, this.settings));
      },
      () => (this.detailRead = 'failed'),
    );
  }

  get detailFailed(): boolean {
    return this.detailRead === 'failed';
  }
}
