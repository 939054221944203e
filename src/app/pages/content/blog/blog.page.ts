import { Component } from '@angular/core';

import type { BlogPostRecord } from '../../../services/content/content-records';
import type { AppSettings } from '../../../services/settings';
import { blogListTags } from '../shared/content-page-tags';
import { ContentListPage } from '../shared/content-pages';

/** Every post of the blog as a card. */
@Component({
  selector: 'app-blog',
  templateUrl: './blog.page.html',
  styleUrls: ['../../fleet/our-vehicles/our-vehicles.page.scss'],
  standalone: false,
})
export class BlogPage extends ContentListPage<BlogPostRecord> {
  blog: BlogPostRecord[] = [];

  protected get list() {
    return this.blog;
  }

  protected readList(offset: number) {
    return this.pokemonService.getBlog(offset);
  }

  protected tags(settings: AppSettings) {
    return blogListTags(settings);
  }
}
