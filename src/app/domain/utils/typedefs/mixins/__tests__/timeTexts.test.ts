/*
 * Checks the Portuguese time texts of event cards and of interactions. Dates are built in local
 * time and `now` is passed in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { EventCardTimerTextMixin } from '../EventCardTimerTextMixin';
import { TimeDescriptionMixin } from '../TimeDescriptionMixin';

/**
 * All times fall on 5 March 2026, as month 2 is March; only the time of day matters to the event
 * texts.
 */
const on = (hour: number, minute: number, second = 0) => new Date(2026, 2, 5, hour, minute, second);

describe('EventCardTimerTextMixin.getEventTimeText', () => {
  // Rows give the start before the end, while the method takes the end first. The bounds count by
  // the minute: 23:59:30 is still the end of the day and 00:00:45 its start. An end at 00:00 is
  // not the end of the day, so midnight to midnight reads "Até as 00:00".
  it.each([
    ['all day, whatever the times', on(8, 0), on(10, 30), true, 'Dia todo'],
    ['midnight to 23:59', on(0, 0), on(23, 59), false, 'Dia todo'],
    ['08:00 to 23:59', on(8, 0), on(23, 59), false, 'A partir das 08:00'],
    ['08:00 to 10:30', on(8, 0), on(10, 30), false, '08:00 às 10:30'],
    ['midnight to 10:30', on(0, 0), on(10, 30), false, 'Até as 10:30'],
    ['midnight to midnight', on(0, 0), on(0, 0), false, 'Até as 00:00'],
    ['an end at 23:59:30', on(9, 15), on(23, 59, 30), false, 'A partir das 09:15'],
    ['a start at 00:00:45', on(0, 0, 45), on(10, 30), false, 'Até as 10:30'],
  ])('%s', (_, start, end, allDay, text) => {
    expect(EventCardTimerTextMixin.getEventTimeText(end, allDay, start)).toBe(text);
  });

  it.each([
    [null, on(10, 0)],
    [on(8, 0), null],
  ])('shows no time without a start or an end', (start, end) => {
    expect(EventCardTimerTextMixin.getEventTimeText(end, false, start)).toBeNull();
  });
});

describe('TimeDescriptionMixin.getTimeDescription', () => {
  const now = on(12, 0);
  it.each([
    ['earlier today', on(10, 0), 'Há '],
    ['later today', on(14, 0), 'Em '],
    ['yesterday', new Date(2026, 2, 4, 18, 0), 'Há '],
    ['tomorrow', new Date(2026, 2, 6, 8, 0), 'Em '],
  ])('%s', (_, moment, prefix) => {
    // The given text is kept whole after the prefix, only capitalized: "há 2 horas" becomes "Há 2
    // horas".
    expect(TimeDescriptionMixin.getTimeDescription(moment, 'há 2 horas', now)).toBe(
      `${prefix}Há 2 horas`,
    );
  });

  // The date's own 23:10 is dropped: only its day is kept, and 09:05 comes from the time of day.
  it('joins the date and the time of day', () => {
    expect(
      TimeDescriptionMixin.convertDateTime(new Date(2026, 2, 5, 23, 10), { hour: 9, minute: 5 }),
    ).toEqual(on(9, 5));
  });
});
