/*
 * Checks the arithmetic, starting texts and validation behind the item values form as plain
 * functions, with no page or state. The tables concentrate on the edges: missing rates, a base of
 * zero, and a quantity equal to the stock.
 */
import { describe, expect, it } from 'vitest';
import {
  QUANTITY_ABOVE_STOCK,
  discountFor,
  discountedPrice,
  listPrice,
  quantityText,
  subtotalOf,
  validatePrice,
  validateQuantity,
} from '../product_values/orderItemValues';
import { PRICE_REQUIRED, QUANTITY_REQUIRED } from '@/app/presenter/shared/validationTexts';

describe('the item values', () => {
  // The rate divides: 100 at 5 is 20. A missing or zero rate gives null instead of a division,
  // while a missing price counts as 0.
  it.each([
    ['a reais order', 129.9, false, null, 129.9],
    ['a product without a price', null, false, null, 0],
    ['an export order', 100, true, 5, 20],
    ['an export order without a rate', 100, true, null, null],
    ['an export order with a rate of 0', 100, true, 0, null],
  ])('%s: list price %s gives $4', (_, price, exportacao, cotacaoDollar, expected) => {
    expect(listPrice(price, { exportacao, cotacaoDollar })).toBe(expected);
  });

  it.each([
    [10, 90],
    [0, 100],
    [100, 0],
  ])('a discount of %s on 100 gives %s', (discount, price) => {
    expect(discountedPrice(100, discount)).toBeCloseTo(price);
  });

  // 80 on 100 is 20 off. A price above the base is held at 0, and a base of zero gives 0 instead
  // of dividing by it.
  it.each([
    ['below the base', 80, 100, 20],
    ['at the base', 100, 100, 0],
    ['above the base', 120, 100, 0],
    ['of zero', 0, 100, 100],
    ['on a base of zero', 50, 0, 0],
    ['of zero on a base of zero', 0, 0, 0],
  ])('a price %s gives its discount', (_, price, base, discount) => {
    expect(discountFor(price, base)).toBeCloseTo(discount);
  });

  it.each([
    [90, 3, 270],
    [0, 3, 0],
    [90, 0, 0],
  ])('a price of %s times %s is %s', (price, quantity, subtotal) => {
    expect(subtotalOf(price, quantity)).toBeCloseTo(subtotal);
  });

  // Whole quantities are cut, not rounded: 2.7 starts as 2. Zero gives no text.
  it.each([
    [3, false, ' 3'],
    [2.7, false, ' 2'],
    [3, true, ' 3,00'],
    [1234.5, true, ' 1.234,50'],
    [0, true, null],
  ])('a quantity of %s (decimal %s) starts as %s', (value, decimal, text) => {
    expect(quantityText(value, decimal)).toBe(text);
  });

  // The stock limits only an immediate delivery with a known stock, and taking exactly all of it
  // is allowed.
  it.each([
    [undefined, 10, true, QUANTITY_REQUIRED],
    [0, 10, false, QUANTITY_REQUIRED],
    [10, 10, true, undefined],
    [11, 10, true, QUANTITY_ABOVE_STOCK],
    [11, 10, false, undefined],
    [11, null, true, undefined],
  ])(
    'a quantity of %s with stock %s (immediate delivery %s): %s',
    (value, stock, immediate, message) => {
      expect(validateQuantity(value, stock, immediate)).toBe(message);
    },
  );

  it.each([
    [undefined, PRICE_REQUIRED],
    [0, PRICE_REQUIRED],
    [0.01, undefined],
  ])('a price of %s: %s', (value, message) => {
    expect(validatePrice(value)).toBe(message);
  });
});
