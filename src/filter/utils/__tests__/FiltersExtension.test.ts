/*
 * Covers the two list helpers of FiltersExtension and the copy rules of the filter records they
 * compare. The tables name each case and its expected result, and the sections come from the
 * shared fixtures. The copy tests matter to equality as well, since a copy made with no changes
 * must equal its source.
 */
import { describe, expect, it } from 'vitest';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FiltersExtension } from '../extensions/FiltersExtension';

/**
 * One section with a single option, so two calls differ only in the choice or the settings that a
 * case passes.
 */
const status = (selected: boolean, settings = {}) =>
  section('Status', 'status', [option('Ativo', 1, { selected })], settings);

// The positive case puts its choice in the second section, after one whose option is not chosen,
// so a check that stopped at the first section would fail.
describe('FiltersExtension.isFilled', () => {
  it.each([
    ['an absent list', null, false],
    ['an empty list', [], false],
    ['sections without options', [section('Status', 'status', null)], false],
    ['nothing chosen', [status(false), section('Cidades', 'cities', [])], false],
    ['one choice in a later section', [status(false), section('B', 'b', [chosen('X', 1)])], true],
  ])('%s: $2', (_case, filters, expected) => {
    expect(FiltersExtension.isFilled(filters)).toBe(expected);
  });
});

describe('FiltersExtension.equals', () => {
  // Months count from zero, so 2 is March. The equal-dates case wraps this value in a second Date,
  // which fails if dates are compared by reference.
  const MARCH_1 = new Date(2024, 2, 1);
  // A change of `isActive` leaves sections equal, while a change of `multiple` does not. The
  // length case needs its own check: comparing one section against two position by position would
  // find no difference in the first.
  it.each([
    ['an empty list and an absent one', [], null, true],
    ['two absent lists', null, undefined, true],
    ['equal sections', [status(true)], [status(true)], true],
    [
      'sections differing only in isActive',
      [status(true)],
      [status(true, { isActive: false })],
      true,
    ],
    ['another choice', [status(true)], [status(false)], false],
    ['another setting', [status(true)], [status(true, { multiple: false })], false],
    ['another length', [status(true)], [status(true), status(true)], false],
    [
      'the same sections in another order',
      [status(true), section('B', 'b', [])],
      [section('B', 'b', []), status(true)],
      false,
    ],
    [
      'equal dates held by different objects',
      [section('P', 'periodo', [chosen('Definir período', 8, { initialDate: MARCH_1 })])],
      [section('P', 'periodo', [chosen('Definir período', 8, { initialDate: new Date(MARCH_1) })])],
      true,
    ],
    [
      'another custom label',
      [
        section('P', 'periodo', [
          chosen('Definir período', 8, { customName: 'No dia 01/03/2024' }),
        ]),
      ],
      [section('P', 'periodo', [chosen('Definir período', 8)])],
      false,
    ],
  ])('%s: $3', (_case, a, b, expected) => {
    expect(FiltersExtension.equals(a, b)).toBe(expected);
  });
});

describe('the copies of the filter records', () => {
  it("keep an option's dates and label when given nothing or none", () => {
    const dated = chosen('Definir período', 8, {
      initialDate: new Date(2024, 2, 1),
      customName: 'No dia 01/03/2024',
    });
    // Null counts as "not given" for the date and the label, so both survive, while the false for
    // `selected` is applied.
    const copy = dated.copyWith({ selected: false, initialDate: null, customName: null });
    expect([copy.selected, copy.initialDate, copy.customName]).toEqual([
      false,
      new Date(2024, 2, 1),
      'No dia 01/03/2024',
    ]);
  });

  it("let a section's options be set absent, and keep them when not given", () => {
    const filter = status(true);
    // The options are passed as a function, so a result of null can be told apart from an argument
    // left out.
    expect(filter.copyWith({ options: () => null }).options).toBeNull();
    expect(filter.copyWith({}).equals(filter)).toBe(true);
  });
});
