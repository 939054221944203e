import { Injectable, inject } from '@angular/core';
import { Meta, MetaDefinition, Title } from '@angular/platform-browser';

/**
 * One entry of a page's tag table: a named tag (`name`), a social tag
 * (`property`) or the canonical entry (`rel` with `href`).
 */
export type PageTag =
  | { name: string; content: string }
  | { property: string; content: string }
  | { rel: string; href: string };

/** The document title and the meta tags of a page, in the order they are set. */
export interface PageTags {
  title: string;
  tags: PageTag[];
}

export const named = (name: string, content: string): PageTag => ({ name, content });
export const property = (prop: string, content: string): PageTag => ({ property: prop, content });
export const canonical = (href: string): PageTag => ({ rel: 'canonical', href });

/** The attribute selector that finds the tag to replace. */
export function tagSelector(tag: PageTag): string {
  if ('name' in tag) return `name=${JSON.stringify(tag.name)}`;
  if ('property' in tag) return `property=${JSON.stringify(tag.property)}`;
  return `rel=${JSON.stringify(tag.rel)}`;
}

/**
 * Sets the document title and the meta tags of a table: a tag already in the
 * document is replaced in place, a missing one is added.
 */
@Injectable({ providedIn: 'root' })
export class PageTagsService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);

  apply(page: PageTags): void {
    this.title.setTitle(page.title);
    for (const tag of page.tags) {
      this.meta.updateTag(tag as MetaDefinition, tagSelector(tag));
    }
  }
}
