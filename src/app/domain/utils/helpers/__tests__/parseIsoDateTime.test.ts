/*
 * Checks both ISO parsers: which texts they read, which give null, and whether the result stands
 * for local time or for UTC.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseIsoDateTime, parseIsoDateTimeUnconverted } from '../parseIsoDateTime';

describe('parseIsoDateTime', () => {
  // Months count from 0 in `Date`, so 2 is March. Rows without a zone expect local time; those
  // with one expect an instant, as 11:30 at -03:00 is 14:30 UTC.
  it.each<[string, Date]>([
    ['2024-03-10', new Date(2024, 2, 10)],
    ['2024-03-10 14:30', new Date(2024, 2, 10, 14, 30)],
    ['2024-03-10T14:30:15.250', new Date(2024, 2, 10, 14, 30, 15, 250)],
    ['2024-03-10T14:30:00Z', new Date(Date.UTC(2024, 2, 10, 14, 30))],
    ['2024-03-10T14:30:00.000000Z', new Date(Date.UTC(2024, 2, 10, 14, 30))],
    ['2024-03-10T11:30:00-03:00', new Date(Date.UTC(2024, 2, 10, 14, 30))],
    ['2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });

  // "2023-02-29" has the right shape and fails only on the length of the month; "2024-3-10"
  // already fails on its one-digit month.
  it.each([
    '',
    '10/03/2024',
    '2023-02-29',
    '2024-13-01',
    '2024-03-10T25:00',
    '2024-3-10',
    'amanhã',
  ])('gives none for %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe('parseIsoDateTimeUnconverted', () => {
  // A zone west of UTC, where a converted late-evening UTC time falls on the same day and an
  // early-morning one on the day before.
  afterEach(() => vi.unstubAllEnvs());

  // The expected values are plain numbers because this table is built before the zone is stubbed.
  // 22:30 at -03:00 is 01:30 UTC on the next day, hence the 11.
  it.each<[string, number[]]>([
    ['2024-03-10T23:30:00Z', [2024, 2, 10, 23, 30]],
    ['2024-03-10T00:30:00.000000Z', [2024, 2, 10, 0, 30]],
    ['2024-03-10T22:30:00-03:00', [2024, 2, 11, 1, 30]],
    ['2024-03-10 14:30', [2024, 2, 10, 14, 30]],
    ['2024-03-10', [2024, 2, 10, 0, 0]],
  ])('reads %s with its UTC day and time, as local %j', (text, [y, mo, d, h, mi]) => {
    vi.stubEnv('TZ', 'America/Sao_Paulo');
    expect(parseIsoDateTimeUnconverted(text)).toEqual(new Date(y, mo, d, h, mi));
  });

  it('gives none for a text that is no date', () => {
    expect(parseIsoDateTimeUnconverted('10/03/2024')).toBeNull();
  });
});
