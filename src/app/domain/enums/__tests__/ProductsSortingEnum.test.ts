/*
 * Pins the product orderings' numbers and texts, and which of them are offered with or without a
 * price table.
 */
import { describe, expect, it } from 'vitest';
import { ProductsSortingEnum } from '../shared/ProductsSortingEnum';

describe('ProductsSortingEnum', () => {
  it.each([
    [1, 'Comprados recentemente'],
    [2, 'Maior volume comprado'],
    [3, 'Ordem alfabética'],
    [4, 'Maior preço'],
    [5, 'Menor preço'],
  ])('the value %i is "%s"', (value, name) => {
    expect(ProductsSortingEnum.fromValue(value)).toMatchObject({ value, name });
  });

  it('an unknown value fails with its text', () => {
    // The call is wrapped in a function so that `expect` can catch the error.
    expect(() => ProductsSortingEnum.fromValue(6)).toThrow(
      'Nenhum item com o valor 6 foi encontrado',
    );
  });

  // The two price orderings, 4 and 5, are offered only with a price table.
  it.each([
    [true, [1, 2, 3, 4, 5]],
    [false, [1, 2, 3]],
  ])('with a price table (%s) the orderings are %j', (usePriceTable, values) => {
    const items = ProductsSortingEnum.sortingItems(usePriceTable);
    expect(items.map((each) => each.value)).toEqual(values);
  });
});
