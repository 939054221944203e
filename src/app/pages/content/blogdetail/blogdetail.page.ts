import { Component, DestroyRef, inject } from '@angular/core';

import { blogLinks } from '../../../common/content-links';
import { watchMedia, wideQuery } from '../../../common/wide-screen';
import type { BlogPostRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { blogPostTags } from '../shared/content-page-tags';
import { ContentDetailPage } from '../shared/content-pages';

/** One blog post: banner picture, title, introduction and content. */
@Component({
  selector: 'app-blogdetail',
  templateUrl: './blogdetail.page.html',
  styleUrls: ['./blogdetail.page.scss'],
  standalone: false,
})
export class BlogdetailPage extends ContentDetailPage<BlogPostRecord> {
  /** The wide layout (from 768 px) has shown: its copy of the post is built from then on. */
  wideShown = false;

  constructor() {
    super();
    inject(DestroyRef).onDestroy(watchMedia(wideQuery(768), (wide) => (this.wideShown ||= wide)));
  }

  protected readDetail(slug: string) {
    return this.pokemonService.getBlogDetails(slug);
  }

  protected tags(record: BlogPostRecord, settings: AppSettings) {
    return blogPostTags(record, settings);
  }

  get ownPath(): string {
    return blogLinks.breadcrumb(this.details ?? {});
  }
}
