import type { ActivatedRoute } from '@angular/router';

/** The route path of a page from its activated route's segments, without slashes around it ("uk/locations"). */
export function ownPathOf(segments: readonly { path: string }[]): string {
  return segments.map((s) => s.path).filter((p) => p !== '').join('/');
}

/** The route path that opened the page, as the traveller typed it: the base of its card links. */
export function ownRouteOf(route: ActivatedRoute): string {
  return ownPathOf(route.snapshot.pathFromRoot.flatMap((r) => r.url));
}
