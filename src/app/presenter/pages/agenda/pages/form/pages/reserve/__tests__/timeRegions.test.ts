/*
 * Checks the labels and the number of blocked regions built for a room, against a fixed Monday so
 * that the current date has no influence.
 */
import { describe, expect, it } from 'vitest';
import { ambience, reservation, schedule } from '@/test/ambienceFixtures';
import { getTimeRegions, timeRegionsOn } from '../timeRegions';

/**
 * Months count from 0, so this is 11 March 2030; its `getDay()` of 1 selects "Segunda-feira".
 */
const monday = new Date(2030, 2, 11);
const texts = (regions: { text: string }[]) => regions.map((each) => each.text);

describe('the blocked regions of the hour page', () => {
  it.each([
    [['08:00', '12:00', '13:30', '18:00'], 'Fechado das 12:00 às 13:30'],
    [['08:00', '12:00', '13:05', '18:00'], 'Fechado das 12:00 às 13:5'],
  ] as const)('labels a break of %j "%s"', (periods, label) => {
    const room = ambience({ schedules: [schedule(2, 'Segunda-feira', [...periods])] });
    expect(texts(timeRegionsOn(room, monday))).toEqual([label]);
  });

  it("closes a day no schedule names over the first schedule's whole span", () => {
    const room = ambience({
      schedules: [schedule(3, 'Terça-feira', ['07:00', '12:00', '13:00', '19:30'])],
    });
    expect(texts(timeRegionsOn(room, monday))).toEqual(['Fechado das 7:00 às 19:30']);
  });

  it('names the reserving kind, and none for a kind outside the table', () => {
    // The third reservation falls on the 12th and is filtered out. Kind 8 has no text, which
    // leaves the label starting with the colon.
    const room = ambience({
      reservations: [
        reservation(monday, '10:00', '11:00', 2),
        reservation(monday, '15:00', '16:30', 8),
        reservation(new Date(2030, 2, 12), '10:00', '11:00', 2),
      ],
    });
    expect(texts(timeRegionsOn(room, monday))).toEqual([
      'Visita no Cliente: Reservado das 10:00 às 11:00',
      ': Reservado das 15:00 às 16:30',
    ]);
  });

  it('gives no closed region without schedules, and regions for 345 days only', () => {
    const room = ambience({
      schedules: [schedule(2, 'Segunda-feira', ['08:00', '12:00', '13:00', '18:00'])],
    });
    // One closed region a day: the 12:00 to 13:00 break on Mondays, 08:00 to 18:00 on the other
    // days.
    expect(getTimeRegions(room, monday)).toHaveLength(345);
    expect(getTimeRegions(ambience(), monday)).toEqual([]);
  });
});
