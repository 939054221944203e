/*
 * Checks which window messages are handed on and when the handing on ends. An `EventTarget` takes
 * the place of `window`, so dispatch is synchronous and `seen` can be read straight after posting.
 * Messages that must be ignored are posted among those that count, and the final array shows which
 * got through.
 */
import { FrameListener, isFromFrame, listenToFrame } from './frame-messages';

describe('frame messages', () => {
  // Two distinct empty objects are enough: `isFromFrame` compares the source by identity and reads
  // nothing from it.
  const frame = {} as Window;
  const other = {} as Window;
  it.each([
    ['the frame on its origin', 'https://vault.example', frame, true],
    ['another window of the same origin', 'https://vault.example', other, false],
    ['the frame, reporting another origin', 'https://evil.example', frame, false],
    ['no source', 'https://vault.example', null, false],
  ])('%s: %s', (_name, origin, source, counts) => {
    expect(isFromFrame({ origin, source } as MessageEvent, 'https://vault.example', frame)).toBe(counts);
  });

  it('counts nothing while there is no frame', () => {
    expect(isFromFrame({ origin: 'https://vault.example', source: frame } as MessageEvent, 'https://vault.example', undefined)).toBe(false);
  });

  it('hands on only the frame’s messages, until stopped', () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const stop = listenToFrame(() => 'https://vault.example', () => frame, (d) => seen.push(d), target as unknown as Window);
    const post = (data: string, origin: string, source: Window) => {
      const event = new MessageEvent('message', { data, origin });
      // The event constructor accepts only a real window, port or worker as source, so the plain
      // object is defined on the event itself, where it shadows the inherited getter.
      Object.defineProperty(event, 'source', { value: source });
      target.dispatchEvent(event);
    };
    post('a', 'https://vault.example', frame);
    post('b', 'https://vault.example', other);
    post('c', 'https://foreign.example', frame);
    stop();
    // Right frame and right origin, so only the removed listener keeps "d" out.
    post('d', 'https://vault.example', frame);
    expect(seen).toEqual(['a']);
  });

  it('keeps one listener: listening anew replaces the one before', () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const listener = new FrameListener(() => frame, target as unknown as Window);
    const post = (data: string, origin: string) => {
      const event = new MessageEvent('message', { data, origin });
      Object.defineProperty(event, 'source', { value: frame });
      target.dispatchEvent(event);
    };
    listener.listen('https://vault.example', (d) => seen.push(`vault ${d}`));
    listener.listen('https://card.example', (d) => seen.push(`card ${d}`));
    // Had the first listener survived the second `listen`, this would be recorded as "vault a".
    post('a', 'https://vault.example');
    post('b', 'https://card.example');
    listener.stop();
    post('c', 'https://card.example');
    expect(seen).toEqual(['card b']);
  });
});
