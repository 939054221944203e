/*
 * Binds the shared list page to blog posts: the base class gets the key 'blog' and the template is
 * the common one.
 */
import { Component } from '@angular/core';

import type { BlogPostRecord } from '../../../services/content/content-records';
import { ContentListPage } from '../shared/content-list-page';

/** Every post of the blog as a card. */
@Component({
  selector: 'app-blog',
  templateUrl: '../shared/content-list.page.html',
  styleUrls: ['../shared/content-list.page.scss'],
  standalone: false,
})
export class BlogPage extends ContentListPage<BlogPostRecord> {
  /**
   * Taken once, after super() has returned, because field initialisers of a subclass run then.
   */
  readonly blog = this.list;

  constructor() {
    super('blog');
  }
}
