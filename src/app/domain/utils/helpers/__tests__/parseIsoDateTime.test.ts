import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from '../parseIsoDateTime';

describe('parseIsoDateTime', () => {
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
