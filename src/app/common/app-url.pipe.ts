import { Pipe, PipeTransform, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';

import type { AppLink } from './content-links';

/**
 * An in-app link as the router's own tree, built once per value.
 *
 * Given segments, `[routerLink]` builds its tree when it starts, again for
 * Ionic's link directive, and again after every navigation; given a call such
 * as `links.vehicle.home(car)`, it receives a new array and builds the tree on
 * every check. Given a tree, it only writes it out. On the home page that was
 * most of the router's share of the first render.
 *
 * With a record and its link function (`car | appUrl: links.vehicle.home`)
 * the tree is built again only when the record changes.
 */
@Pipe({ name: 'appUrl' })
export class AppUrlPipe implements PipeTransform {
  private readonly router = inject(Router);

  transform(link: AppLink | string): UrlTree;
  transform<T>(record: T, linkOf: (record: T) => AppLink): UrlTree;
  transform<T>(value: T | AppLink | string, linkOf?: (record: T) => AppLink): UrlTree {
    const link = linkOf ? linkOf(value as T) : (value as AppLink | string);
    // Every app link is absolute, so the tree does not depend on the page that shows it.
    return this.router.createUrlTree(typeof link === 'string' ? [link] : [...link]);
  }
}
