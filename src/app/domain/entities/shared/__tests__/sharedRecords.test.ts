/*
 * Checks value equality of chart points and cities, and how a date becomes a chart position. The
 * first table pairs two records with the expected answer of `equals`; the second builds date
 * points and reads their coordinates back.
 */
import { describe, expect, it } from 'vitest';
import { ChartCoordinateEntity, ChartDateCoordinateEntity } from '../ChartCoordinateEntity';
import { ClientCityEntity } from '../ClientCityEntity';

describe('the chart points and the ranked city', () => {
  // The last row matters most: 31 January with value 2 also gives x = 31 and y = 2, yet a date
  // point must not equal a plain day point.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'two cities of the same name and state',
      new ClientCityEntity({ nome: 'Santos', uf: 'SP' }),
      new ClientCityEntity({ nome: 'Santos', uf: 'SP' }),
      true,
    ],
    [
      'cities of different states',
      new ClientCityEntity({ nome: 'Santos', uf: 'SP' }),
      new ClientCityEntity({ nome: 'Santos', uf: 'PR' }),
      false,
    ],
    [
      'a city without state and one with none given',
      new ClientCityEntity({ nome: 'Santos' }),
      new ClientCityEntity({ nome: 'Santos', uf: null }),
      true,
    ],
    [
      'two points of the same day and value',
      new ChartCoordinateEntity({ x: 3, y: 10.5 }),
      new ChartCoordinateEntity({ x: 3, y: 10.5 }),
      true,
    ],
    [
      'points of different values',
      new ChartCoordinateEntity({ x: 3, y: 10 }),
      new ChartCoordinateEntity({ x: 3, y: 11 }),
      false,
    ],
    [
      'date points of the same instant',
      new ChartDateCoordinateEntity(new Date(2024, 0, 31, 9), 2),
      new ChartDateCoordinateEntity(new Date(2024, 0, 31, 9), 2),
      true,
    ],
    [
      'date points of the same day at other hours',
      new ChartDateCoordinateEntity(new Date(2024, 0, 31, 9), 2),
      new ChartDateCoordinateEntity(new Date(2024, 0, 31, 10), 2),
      false,
    ],
    [
      'a date point and a day point at the same place',
      new ChartDateCoordinateEntity(new Date(2024, 0, 31), 2),
      new ChartCoordinateEntity({ x: 31, y: 2 }),
      false,
    ],
  ])('%s are equal: $3', (_case, a, b, equal) => {
    // The cast only gives the unknown value an `equals` method for the compiler; chart points pass
    // through it too.
    expect((a as ClientCityEntity).equals(b)).toBe(equal);
  });

  // Months count from zero, so `new Date(2024, 2, 1, 23, 59)` is 1 March. The dates are built and
  // read in local time, so the expected days don't depend on the machine's time zone.
  it.each<[Date, number]>([
    [new Date(2024, 2, 1, 23, 59), 1],
    [new Date(2024, 0, 31), 31],
    [new Date(2024, 1, 29, 12), 29],
  ])('a date point on %s sits at x = %i with its value as y', (date, day) => {
    const point = new ChartDateCoordinateEntity(date, 1234.5);
    expect([point.x, point.y, point.value, point.date]).toEqual([day, 1234.5, 1234.5, date]);
  });
});
