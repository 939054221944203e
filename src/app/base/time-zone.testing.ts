/** Zones west and east of UTC, the far ends included, where a shifted day would show. */
export const TEST_ZONES = ['America/Los_Angeles', 'Pacific/Pago_Pago', 'UTC', 'Australia/Sydney', 'Pacific/Kiritimati'] as const;

/**
 * Runs the enclosing suite with the device in `zone` and puts the zone back
 * after. Each spec file runs in a process of its own, whose zone follows `TZ`.
 */
export function inTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env['TZ'];
    process.env['TZ'] = zone;
    const now = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (now !== zone) throw new Error(`the device zone is ${now}, not ${zone}`);
  });
  afterAll(() => {
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  });
}
