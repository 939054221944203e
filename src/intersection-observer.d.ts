// The scroll margin of intersection observers, which TypeScript's DOM types
// do not know yet: it carries a margin into nested scrollers.
interface IntersectionObserverInit {
  scrollMargin?: string;
}
