/*
 * Pins down the arithmetic between quantity, discount and price, and the texts that go back to the
 * inputs. Each test builds its own pricing object and drives it through the change handlers. Texts
 * are compared exactly, including the leading space and decimal comma, while most computed numbers
 * are compared with a tolerance for floating point.
 */
import { describe, expect, it } from 'vitest';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { ProposalItemPricing } from '../ProposalItemPricing';
import { PRICE_REQUIRED, QUANTITY_REQUIRED } from '@/app/presenter/shared/validationTexts';

const brl = (value: number) => NumExtensions.asBrlCurrency(value);

describe('the pricing of a proposal item', () => {
  // The initial texts hold only a price, since quantity and discount start at 0. A discount of 10
  // then lowers the subtotal of three from 300 to 270.
  it('opens a new product on its reference price, then follows quantity and discount', () => {
    const pricing = new ProposalItemPricing(100, true, true);
    expect(pricing.initialTexts()).toEqual({ price: ' 100,00' });
    pricing.onQuantityChanged(3);
    expect(brl(pricing.subtotal)).toBe(brl(300));
    expect(pricing.onDiscountChanged(10)).toEqual({ price: ' 90,00' });
    expect(pricing.price).toBe(90);
    expect(brl(pricing.subtotal)).toBe(brl(270));
  });

  it('writes the price with the decimals of its field', () => {
    const pricing = new ProposalItemPricing(100, true, true, null, 3);
    expect(pricing.initialTexts()).toEqual({ price: ' 100,000' });
    expect(pricing.onDiscountChanged(10)).toEqual({ price: ' 90,000' });
  });

  // 80 on 100 gives |0.8 − 1| × 100 = 20. A price above the reference is no negative discount but
  // 0, and a price of 0 is a full discount that the price check still refuses.
  it.each([
    // typed price → discount, its text, price check
    [80, 20, ' 20,00', undefined],
    [120, 0, ' 0,00', undefined],
    [0, 100, ' 100,00', PRICE_REQUIRED],
  ])(
    'with a price table, price %s on 100 gives the discount %s',
    (price, discount, text, check) => {
      const pricing = new ProposalItemPricing(100, true, true);
      expect(pricing.onPriceChanged(price)).toEqual({ discount: text });
      expect(pricing.discount).toBeCloseTo(discount, 10);
      expect(pricing.validatePrice(price)).toBe(check);
    },
  );

  // 99.9 × 0.875 = 87.4125, shown as 87,41. The subtotal for two is 174.825, whereas the rounded
  // text would give 174.82.
  it('keeps full precision behind a two-decimal text', () => {
    const pricing = new ProposalItemPricing(99.9, true, true);
    expect(pricing.onDiscountChanged(12.5)).toEqual({ price: ' 87,41' });
    expect(pricing.price).toBeCloseTo(87.4125, 10);
    pricing.onQuantityChanged(2);
    expect(pricing.subtotal).toBeCloseTo(174.825, 10);
  });

  // The discount of 30 left by the price of 70 must go as well, since the restored price equals
  // the reference.
  it('returns to the reference price when the price is cleared', () => {
    const pricing = new ProposalItemPricing(100, true, true);
    pricing.onPriceChanged(70);
    pricing.onPriceChanged(null);
    expect(pricing.price).toBe(100);
    expect(pricing.discount).toBe(0);
  });

  // Without a table, a price of 40 on 100 would mean 60, yet the stored 5 stays and no text is
  // returned. With a reference of 0 the division is skipped.
  it.each([
    ['no price table: the discount never moves', 100, false, { price: 50, discount: 5 }, 5, {}],
    ['a reference of 0 leaves the discount at 0', 0, true, null, 0, { discount: ' 0,00' }],
  ] as const)('%s', (_, reference, hasTable, item, discount, texts) => {
    const pricing = new ProposalItemPricing(
      reference,
      hasTable,
      true,
      item && { quantity: 1, ...item },
    );
    expect(pricing.onPriceChanged(40)).toEqual(texts);
    expect(pricing.discount).toBe(discount);
  });

  // Cutting 2.5 to 2 affects the text alone; the stored quantity stays 2.5 until the user changes
  // it.
  it.each([
    // quantity fields on, quantity → text
    [false, 2.5, ' 2'],
    [true, 2.5, ' 2,50'],
  ])(
    'an edited item with quantity fields %s and quantity %s opens with %s',
    (fields, quantity, text) => {
      const pricing = new ProposalItemPricing(10, true, fields, {
        quantity,
        price: 10,
        discount: 0,
      });
      expect(pricing.initialTexts().quantity).toBe(text);
      expect(pricing.quantity).toBe(quantity);
    },
  );

  // Zero counts as missing, just like an empty field, while a fraction passes the check.
  it.each([
    [null, QUANTITY_REQUIRED],
    [0, QUANTITY_REQUIRED],
    [1.5, undefined],
  ])('quantity %s checks as %s', (quantity, check) => {
    expect(new ProposalItemPricing(1, true, true).validateQuantity(quantity)).toBe(check);
  });
});
