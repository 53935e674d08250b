import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ItemsPedidoMapper } from '@/app/external/mappers/pedido/ItemsPedidoMapper';
import { ValueNotifier } from '@/core/platform';
import { CancelProductCard } from '../CancelProductCard';
import { InvoiceProductCard } from '../InvoiceProductCard';

const item = ItemsPedidoMapper.fromMap({ id: 1, saldo: '10.126', faturamentos: [] });
const decimals = {
  casasDecimaisQuantidade: 2,
  casasDecimaisValor: 2,
  isExport: false,
  cotacaoPedido: null,
};

type SetQuantity = (quantity: number | null, index: number) => void;

const cards: [string, string, (setQuantity: SetQuantity) => React.ReactElement][] = [
  [
    'Faturar Tudo',
    'invoice-quantity-field',
    (setQuantity) => (
      <InvoiceProductCard
        item={item}
        index={3}
        subtotal={new ValueNotifier('')}
        setQuantity={setQuantity}
        {...decimals}
      />
    ),
  ],
  [
    'Saldo total',
    'cancel-quantity-field',
    (setQuantity) => (
      <CancelProductCard
        item={item}
        index={3}
        newBalance={new ValueNotifier('10.126')}
        remaining={new ValueNotifier('')}
        setQuantity={setQuantity}
        {...decimals}
      />
    ),
  ],
];

describe('the whole-balance links of the item cards', () => {
  it.each(cards)(
    '"%s" on a balance of 10.126 with 2 decimals shows 10,13 and hands the exact balance',
    async (link, field, card) => {
      const setQuantity = vi.fn<SetQuantity>();
      render(card(setQuantity));
      await userEvent.setup().click(screen.getByText(link));
      expect(setQuantity).toHaveBeenLastCalledWith(10.126, 3);
      expect((screen.getByTestId(field) as HTMLInputElement).value.trim()).toBe('10,13');
    },
  );
});
