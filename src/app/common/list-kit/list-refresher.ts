/** How long a list's pull-to-refresh shows its refreshing state; nothing is reloaded. */
export const REFRESH_MS = 2000;

/** The part of the refresher's event that closes it. */
export interface RefreshEvent {
  target: { complete(): void } | EventTarget | null;
}

/** Ends the refresher `REFRESH_MS` after the pull. */
export function endRefreshLater(event: RefreshEvent): void {
  const control = event.target as { complete?: () => void } | null;
  setTimeout(() => control?.complete?.(), REFRESH_MS);
}
