import { Component, OnInit } from '@angular/core';

import { staticPageLinks } from '../../../common/content-links';
import type { FooterMenuEntry } from '../../../services/content/content-records';
import { ContentPage } from '../shared/content-pages';
import { ReadState, fillList } from '../../../common/list-kit/list-reads';
import { RefreshEvent, endRefreshLater } from '../../../common/list-kit/list-refresher';

/** The static pages of the footer menu group, by title; a phone screen only. */
@Component({
  selector: 'app-au',
  templateUrl: './au.page.html',
  styleUrls: ['./au.page.scss'],
  standalone: false,
})
export class AuPage extends ContentPage implements OnInit {
  offset = 0;
  pages: FooterMenuEntry[] = [];
  listRead: ReadState = 'loading';
  readonly entryLink = staticPageLinks.card;

  ngOnInit(): void {
    this.loadPokemon();
  }

  /** The footer menu group alone: this page reads no vehicle list. */
  loadPokemon(): void {
    fillList(this.pokemonService.getMenugroup(this.offset), this.pages, (state) => (this.listRead = state));
  }

  doRefresh(event: RefreshEvent): void {
    endRefreshLater(event);
  }

  /** The placeholders wait for the page's own list; an empty list that arrived keeps them. */
  get placeholders(): boolean {
    return this.pages.length === 0 && this.listRead !== 'failed';
  }
}
