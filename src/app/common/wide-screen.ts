/** Width from which the pages show their wide layout. */
export const WIDE_FROM = 992;

/**
 * Follows a media query: `onChange` gets the current answer at once and on
 * every change. Returns the way to stop.
 */
export function watchMedia(
  query: string,
  onChange: (matches: boolean) => void,
  win: Pick<Window, 'matchMedia'> | undefined = globalThis.window,
): () => void {
  const list = win?.matchMedia?.(query);
  if (!list) {
    onChange(false);
    return () => undefined;
  }
  const listener = (event: MediaQueryListEvent) => onChange(event.matches);
  onChange(list.matches);
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

export const wideQuery = (from: number = WIDE_FROM) => `(min-width: ${from}px)`;
