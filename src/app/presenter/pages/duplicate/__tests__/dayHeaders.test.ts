/*
 * Runs dayHeaderBefore over whole lists and compares the headings index by index, with null where
 * none is drawn.
 */
import { describe, expect, it } from 'vitest';
import { dayHeaderBefore } from '../dayHeaders';

/**
 * Months count from 0 in Date, so 4 is May.
 */
const may = (day: number, hour = 12) => new Date(2025, 4, day, hour);

describe('dayHeaderBefore', () => {
  it.each([
    ['10, 10 and 9 May', [may(10, 18), may(10, 8), may(9)], [may(10, 18), null, may(9)]],
    ['9 and 10 May', [may(9), may(10)], [may(9), null]],
    ['one day at two times', [may(9, 8), may(9, 20)], [may(9, 8), null]],
  ])('heads %s where the day goes back', (_case, days, expected) => {
    expect(days.map((_, index) => dayHeaderBefore(days, index))).toEqual(expected);
  });
});
