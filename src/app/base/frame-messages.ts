/**
 * Window messages from an embedded page count only when they come from that
 * page's origin and from the very frame the app placed; any other window, even
 * one of the same origin, is ignored.
 */
export function isFromFrame(event: Pick<MessageEvent, 'origin' | 'source'>, origin: string, frame: Window | null | undefined): boolean {
  return !!frame && event.source === frame && event.origin === origin;
}

/** The origin of an address, or "" when it has none. */
export function originOf(address: string | null | undefined): string {
  try {
    return new URL(String(address ?? '')).origin;
  } catch {
    return '';
  }
}

/**
 * Listens for the messages of one embedded page. `frame` is asked at each
 * message, since the frame element may be rebuilt. Returns the way to stop.
 */
export function listenToFrame(
  origin: () => string,
  frame: () => Window | null | undefined,
  handle: (data: unknown) => void,
  win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const listener = (event: MessageEvent) => {
    if (isFromFrame(event, origin(), frame())) handle(event.data);
  };
  win.addEventListener('message', listener);
  return () => win.removeEventListener('message', listener);
}

/** One listener at a time for an embedded page: listening anew stops the one before. */
export class FrameListener {
  private stopping: (() => void) | null = null;

  constructor(
    private readonly frame: () => Window | null | undefined,
    private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {}

  listen(origin: string, handle: (data: unknown) => void): void {
    this.stop();
    this.stopping = listenToFrame(() => origin, this.frame, handle, this.win);
  }

  stop(): void {
    this.stopping?.();
    this.stopping = null;
  }
}
