// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantDay, tenantNoon } from './tenantTime';

describe('tenantNoon', () => {
  // Each row gives the moment, the day offset and the expected noon, which is 15:00 UTC. In the
  // second, 02:30 UTC is still 23:30 on the 27th; the last crosses into a new year.
  it.each([
    ['2026-12-27T23:30:00Z', 0, '2026-12-27T15:00:00.000Z'],
    ['2026-12-28T02:30:00Z', 0, '2026-12-27T15:00:00.000Z'],
    ['2026-12-28T03:30:00Z', -1, '2026-12-27T15:00:00.000Z'],
    ['2026-12-31T12:00:00Z', 1, '2027-01-01T15:00:00.000Z'],
  ])('at %s, %d days on is %s', (now, offset, noon) => {
    expect(tenantNoon(offset, Date.parse(now)).toISOString()).toBe(noon);
  });
});

describe('tenantDay', () => {
  // The middle rows pin the change of day: 02:59:59 UTC belongs to the 27th, 03:00:00 to the 28th.
  it.each([
    // 23:30 in São Paulo is still that day there, though UTC has moved on.
    ['2026-12-28T02:30:00Z', '2026-12-27'],
    ['2026-12-28T02:59:59Z', '2026-12-27'],
    ['2026-12-28T03:00:00Z', '2026-12-28'],
    ['2027-01-01T02:00:00Z', '2026-12-31'],
  ])('%s falls on %s', (moment, day) => {
    expect(tenantDay(Date.parse(moment))).toBe(day);
  });
});
