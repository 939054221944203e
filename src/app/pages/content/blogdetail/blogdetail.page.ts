import { Component } from '@angular/core';

import { blogLinks } from '../../../common/content-links';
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
