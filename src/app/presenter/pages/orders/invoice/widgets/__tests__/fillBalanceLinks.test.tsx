/*
 * Checks the links that fill an item card's quantity field with the whole balance, on both the
 * invoicing and the cancelling card. One table of cards feeds two parameterised tests, so both
 * cards must meet the same expectations. The tests separate the rounded text in the field from the
 * exact number handed to the callback.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { ValueNotifier } from '@/core/platform';
import { CancelProductCard } from '../CancelProductCard';
import { InvoiceProductCard } from '../InvoiceProductCard';

/**
 * Three decimals on purpose: with two shown, the text must round to 10,13 while the number stays
 * 10.126.
 */
const item = ItemsPedidoMapper.fromMap({ id: 1, saldo: '10.126', faturamentos: [] });
const decimals = {
  casasDecimaisQuantidade: 2,
  casasDecimaisValor: 2,
  isExport: false,
  cotacaoPedido: null,
};

type SetQuantity = (quantity: number | null, index: number) => void;

type Card = (setQuantity: SetQuantity, quantityDecimals: number) => React.ReactElement;

/**
 * Each row holds the link's text, the field's test id and a builder. The builders put the quantity
 * decimals after the spread, so the argument wins over the 2 in the shared settings.
 */
const cards: [string, string, Card][] = [
  [
    'Faturar Tudo',
    'invoice-quantity-field',
    (setQuantity, quantityDecimals) => (
      <InvoiceProductCard
        item={item}
        index={3}
        subtotal={new ValueNotifier('')}
        setQuantity={setQuantity}
        {...decimals}
        casasDecimaisQuantidade={quantityDecimals}
      />
    ),
  ],
  [
    'Saldo total',
    'cancel-quantity-field',
    (setQuantity, quantityDecimals) => (
      <CancelProductCard
        item={item}
        index={3}
        newBalance={new ValueNotifier('10.126')}
        remaining={new ValueNotifier('')}
        setQuantity={setQuantity}
        {...decimals}
        casasDecimaisQuantidade={quantityDecimals}
      />
    ),
  ],
];

describe('the whole-balance links of the item cards', () => {
  it.each(cards)(
    '"%s" on a balance of 10.126 with 2 decimals shows 10,13 and hands the exact balance',
    async (link, field, card) => {
      const setQuantity = vi.fn<SetQuantity>();
      render(card(setQuantity, 2));
      await userEvent.setup().click(screen.getByText(link));
      // The second argument is the card's index, 3 in both builders.
      expect(setQuantity).toHaveBeenLastCalledWith(10.126, 3);
      expect((screen.getByTestId(field) as HTMLInputElement).value.trim()).toBe('10,13');
    },
  );

  // The field reads no decimals as two: the balance is written so, or an edit after it would
  // move the comma.
  it.each(cards)(
    '"%s" with no quantity decimals writes the balance as the field types it',
    async (link, field, card) => {
      const user = userEvent.setup();
      render(card(vi.fn<SetQuantity>(), 0));
      await user.click(screen.getByText(link));
      const input = screen.getByTestId(field) as HTMLInputElement;
      expect(input.value).toBe(' 10,13');
      // Deleting a digit shifts the rest to the right: 10,13 holds the digits 1013, which become
      // 101 and so 1,01.
      await user.type(input, '{backspace}');
      // The field may write a non-breaking space after an edit, so it is turned into a plain one
      // before comparing.
      expect(input.value.replace(/\u00a0/g, ' ')).toBe(' 1,01');
    },
  );
});
