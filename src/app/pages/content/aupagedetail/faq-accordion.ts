/**
 * Accordion groups: at most one open panel per group. Opening a panel closes
 * the open one of its group; a tap on the open panel closes it.
 */
export type OpenPanels = readonly (number | null)[];

export function togglePanel(open: OpenPanels, group: number, panel: number): OpenPanels {
  return open.map((current, g) => (g !== group ? current : current === panel ? null : panel));
}
