/*
 * Checks togglePanel as a table of single taps, covering opening, switching, closing and the
 * independence of the two groups.
 */
import { OpenPanels, togglePanel } from './faq-accordion';

describe('togglePanel', () => {
  // Tuple order: title, panels open before, tapped group, tapped panel, panels open after.
  const steps: [string, OpenPanels, number, number, OpenPanels][] = [
    ['opens a panel of a closed group', [null, null], 0, 2, [2, null]],
    ['opening another panel closes the open one of its group', [2, null], 0, 4, [4, null]],
    ['a tap on the open panel closes it', [4, null], 0, 4, [null, null]],
    ['the other group stays as it is', [4, 1], 1, 3, [4, 3]],
    ['both groups may be open at once', [4, null], 1, 0, [4, 0]],
  ];
  it.each(steps)('%s', (_, open, group, panel, expected) => {
    expect(togglePanel(open, group, panel)).toEqual(expected);
  });
});
