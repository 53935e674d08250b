/*
 * Checks the rules that adjust an event's period when the user picks a day or a time or switches
 * all-day. Each rule takes the current period and the pick and returns a new period, so the tests
 * compare start and end together. The last two tables cover the text of a recurrence's end and the
 * form values behind a recurrence label.
 */
import { describe, expect, it } from 'vitest';
import { recurrenceOptions } from '../eventFormTexts';
import {
  pickEndDay,
  pickEndTime,
  pickStartDay,
  pickStartTime,
  recurrenceChoice,
  recurrenceEndText,
  switchAllDay,
  type Period,
} from '../periodRules';

/**
 * Every date is in May 2024, as months count from 0. A picked day is written as its midnight:
 * at(8, 0) is day 8 at 00:00, while at(6, 0, 30) is day 6 at 00:30.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute);
const period = (start: Date, end: Date): Period => ({ start, end });

describe('period rules', () => {
  // A null pick stands for a cancelled choice. For a stored event the end moves when the new start
  // passes it: day 7 at 10:00 is later than the end at 09:00, so the end becomes 11:00. A new
  // event's end is set again even without a pick: day 6 at 09:00 becomes day 5 at 11:00.
  it.each<[string, Period, Date | null, { isNew: boolean; allDay: boolean }, Period]>([
    [
      'a new timed start moved three days',
      period(at(5, 14, 20), at(5, 15, 20)),
      at(8, 0),
      { isNew: true, allDay: false },
      period(at(8, 14, 20), at(8, 15, 20)),
    ],
    [
      'a new all-day start moved',
      period(at(5, 0), at(5, 23, 59)),
      at(8, 0),
      { isNew: true, allDay: true },
      period(at(8, 0), at(8, 23, 59)),
    ],
    [
      'a stored start moved past its end',
      period(at(5, 10), at(5, 11)),
      at(8, 0),
      { isNew: false, allDay: false },
      period(at(8, 10), at(8, 11)),
    ],
    [
      'a stored start moved onto an earlier-hour end',
      period(at(5, 10), at(7, 9)),
      at(7, 0),
      { isNew: false, allDay: false },
      period(at(7, 10), at(7, 11)),
    ],
    [
      'a cancelled start of a new event resets its end',
      period(at(5, 10), at(6, 9)),
      null,
      { isNew: true, allDay: false },
      period(at(5, 10), at(5, 11)),
    ],
  ])('start day: %s', (_, before, picked, flags, after) => {
    expect(pickStartDay(before, picked, flags)).toEqual(after);
  });

  // The second column is for the reader and is not used by the test; each closure builds its own
  // starting period, so a changed row must be edited in both places.
  it.each<[string, Period, () => Period, Period]>([
    [
      'an end day before the start keeps its own time on the start’s day',
      period(at(5, 10), at(6, 9)),
      () => pickEndDay(period(at(5, 10), at(6, 9)), at(3, 0)),
      period(at(5, 10), at(5, 9)),
    ],
    [
      'start time 23:30 ends 00:30 the next day',
      period(at(5, 10), at(5, 11)),
      () => pickStartTime(period(at(5, 10), at(5, 11)), { hour: 23, minute: 30 }),
      period(at(5, 23, 30), at(6, 0, 30)),
    ],
    [
      'end time 09:45 before a 10:30 start',
      period(at(5, 10, 30), at(5, 11, 30)),
      () => pickEndTime(period(at(5, 10, 30), at(5, 11, 30)), { hour: 9, minute: 45 }),
      period(at(5, 10, 30), at(5, 11, 30)),
    ],
    [
      'end time 10:10 in the start’s hour is kept',
      period(at(5, 10, 30), at(5, 11, 30)),
      () => pickEndTime(period(at(5, 10, 30), at(5, 11, 30)), { hour: 10, minute: 10 }),
      period(at(5, 10, 30), at(5, 10, 10)),
    ],
  ])('%s', (_, __, run, after) => {
    expect(run()).toEqual(after);
  });

  it.each([
    ['all day', true, period(at(5, 0), at(5, 23, 59))],
    ['timed from the clock', false, period(at(5, 16, 7), at(5, 17, 7))],
  ])('switches to %s', (_, allDay, after) => {
    // The last argument is the clock, and just its time counts: day 1 at 16:07 gives 16:07 to
    // 17:07 on day 5, the day of the period.
    expect(switchAllDay(period(at(5, 10), at(5, 12)), allDay, at(1, 16, 7))).toEqual(after);
  });

  it.each([
    ['the start’s own day is refused', at(5, 0), null],
    ['the next day is kept at 23:59', at(6, 0), '2024-05-06 23:59:00.000'],
  ])('recurrence end: %s', (_, picked, text) => {
    expect(recurrenceEndText(at(5, 10), picked)).toBe(text);
  });

  it.each([
    ['Mensal', { isRecurrent: true, recurrenceType: 3 }],
    ['Não Repetir', { isRecurrent: false }],
  ])('"%s" repeats as', (text, choice) => {
    // "Mensal" is at index 3 of the options and gives recurrenceType 3; index 0 turns recurrence
    // off and sets no type.
    expect(recurrenceChoice(recurrenceOptions, text)).toEqual(choice);
  });
});
