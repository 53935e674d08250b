/*
 * Opens the options sheet of one order item, and the smaller balance sheet, over a navigator
 * rendered for the test, then checks which rows appear and where they lead. openSheet merges a
 * case into ALL and returns the navigator with the remove spy. The rows differ in what they do
 * with the sheet: some replace it with a page, one opens a page over it, and removal asks first
 * and closes it once confirmed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { OrderLeftoverCancelModal } from '../modal/OrderLeftoverCancelModal';
import { OrderProductOptionsModalWidget } from '../modal/OrderProductOptionsModalWidget';
import { anItem, anOrder } from './orderViewFixtures';

interface Case {
  /**
   * 1 lets the order's status be edited, 0 does not.
   */
  editar: number;
  /**
   * Names the related-product row, as in Relacionar Brinde; null leaves that row out.
   */
  relatedNaming: string | null;
  canCancelBalance: boolean;
  canRemove: boolean;
}

/**
 * Everything is permitted here, so a case lists just what it takes away.
 */
const ALL: Case = { editar: 1, relatedNaming: 'Brinde', canCancelBalance: true, canRemove: true };

function openSheet(options: Partial<Case> = {}, remove = vi.fn(async () => {})) {
  // An explicit null for relatedNaming overrides Brinde, while leaving the key out keeps it.
  const { editar, relatedNaming, canCancelBalance, canRemove } = { ...ALL, ...options };
  const item: AddedProductEntity = anItem();
  const mounted = renderInNavigator(() => <p>pedido</p>);
  act(() => {
    // The result is dropped and not awaited, as the test has to act while the sheet is open.
    void mounted.navigator.showBottomSheet(() => (
      <OrderProductOptionsModalWidget
        order={anOrder(editar)}
        product={item.product}
        item={item}
        userConfiguration={UserLoginMapper.fromMap({
          related_product_naming: relatedNaming,
          option_naming: 'Cor',
        })!}
        canCancelBalance={canCancelBalance}
        canRemove={canRemove}
        remove={remove}
      />
    ));
  });
  return { ...mounted, remove };
}

function rowTitles(): string[] {
  const sheet = screen.getByTestId('order-product-options-modal');
  return within(sheet)
    .getAllByRole('button')
    .map((row) => row.textContent ?? '');
}

/**
 * A page is listed by its route name, and the sheet, which has none, by its kind.
 */
function tops(navigator: { entries: readonly { kind: string; name: string | null }[] }) {
  return navigator.entries.map((entry) => entry.name ?? entry.kind);
}

describe('OrderProductOptionsModalWidget', () => {
  // With editar 0 both Editar item and Relacionar outros produtos go, while the row with the
  // configured naming stays. Informações adicionais is there in all four cases.
  it.each<[string, Partial<Case>, string[]]>([
    [
      'everything allowed',
      {},
      [
        'Editar item',
        'Cancelar saldo',
        'Informações adicionais',
        'Relacionar Brinde',
        'Relacionar outros produtos',
        'Remover item',
      ],
    ],
    [
      'a status that may not be edited',
      { editar: 0 },
      ['Cancelar saldo', 'Informações adicionais', 'Relacionar Brinde', 'Remover item'],
    ],
    [
      'no related-product naming, no balance to cancel and no removal',
      { relatedNaming: null, canCancelBalance: false, canRemove: false },
      ['Editar item', 'Informações adicionais', 'Relacionar outros produtos'],
    ],
    [
      'nothing allowed',
      { editar: 0, relatedNaming: null, canCancelBalance: false, canRemove: false },
      ['Informações adicionais'],
    ],
  ])('with %s shows its rows', (_case, options, titles) => {
    openSheet(options);
    expect(rowTitles()).toEqual(titles);
    // The height doesn't follow the rows: six rows and a single one both get 420px.
    expect(screen.getByTestId('order-product-options-modal')).toHaveStyle({ height: '420px' });
  });

  it.each<[string, string, object]>([
    ['Editar item', '/orders/add-products/add-product-to-order', { order: 42, addedProduct: 10 }],
    [
      'Relacionar Brinde',
      '/orders/add-products',
      { order: 42, parentProduct: 10, isRelated: true },
    ],
    [
      'Relacionar outros produtos',
      '/orders/add-products',
      { order: 42, parentProduct: 10, isRelated: false },
    ],
  ])('"%s" replaces the sheet with %s', async (title, path, expected) => {
    const { navigator } = openSheet();
    await userEvent.setup().click(screen.getByRole('button', { name: title }));
    // Two entries mean that the page took the sheet's place; a page pushed over it would give
    // three.
    expect(tops(navigator)).toEqual(['/', path]);
    const args = navigator.entries[1]!.args as Record<string, { id?: number } | boolean>;
    // Reduces the args to comparable values: keys the case doesn't mention are dropped, booleans
    // kept and entities replaced by their id. Relacionar Brinde gives order 42, parentProduct 10
    // and isRelated true, the flag that separates it from Relacionar outros produtos.
    const ids = Object.fromEntries(
      Object.entries(args)
        .filter(([key]) => key in expected)
        .map(([key, value]) => [key, typeof value === 'boolean' ? value : value.id]),
    );
    expect(ids).toEqual(expected);
  });

  it('"Cancelar saldo" replaces the sheet with the balance screen of the item', async () => {
    const { navigator } = openSheet();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancelar saldo' }));
    expect(tops(navigator)).toEqual(['/', '/orders/add-products/cancel-leftover']);
    // This screen receives plain values taken from the item instead of entities, so the full
    // object is compared and an extra defined field would fail.
    expect(navigator.entries[1]!.args).toEqual({
      orderId: 42,
      productOrderId: 10,
      productImage: [],
      productName: 'caneta azul',
      productScheduleDate: null,
      productStatus: 'Aberto',
      productSequence: 1,
      productQuantity: 4,
      productPrice: 7.5,
      measurementUnit: 'caixa',
    });
  });

  it('"Informações adicionais" opens over the sheet', async () => {
    const { navigator } = openSheet();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Informações adicionais' }));
    // The sheet stays beneath the page, so closing the page returns to it.
    expect(tops(navigator)).toEqual(['/', 'sheet', '/orders/product-additional-informations']);
    expect(navigator.entries[2]!.args).toMatchObject({ optionNaming: 'Cor' });
  });

  it('dismissing the removal dialog leaves the sheet open and removes nothing', async () => {
    const user = userEvent.setup();
    const { navigator, remove } = openSheet();
    await user.click(screen.getByRole('button', { name: 'Remover item' }));
    expect(screen.getByText('REMOVER')).toBeInTheDocument();
    expect(screen.getByText('Deseja realmente remover este item do pedido?')).toBeInTheDocument();
    await user.click(screen.getByTestId('cancel-button-confirmation-modal'));
    // Nothing of the dialog is left and the sheet is on top again, ready for another choice.
    expect(tops(navigator)).toEqual(['/', 'sheet']);
    expect(remove).not.toHaveBeenCalled();
  });

  it('confirming the removal closes the sheet and removes the item by its id', async () => {
    const user = userEvent.setup();
    const { navigator, remove } = openSheet();
    await user.click(screen.getByRole('button', { name: 'Remover item' }));
    await user.click(screen.getByTestId('confirm-button-confirmation-modal'));
    expect(tops(navigator)).toEqual(['/']);
    // 10 is the item's id, not the order's 42; a second call would fail the check too.
    expect(remove).toHaveBeenCalledExactlyOnceWith(10);
  });
});

describe('OrderLeftoverCancelModal', () => {
  it('offers one row, 150 high, that hands the tap to cancel-all', async () => {
    const cancelAll = vi.fn();
    const { navigator } = renderInNavigator(() => <p>saldo</p>);
    act(() => {
      void navigator.showBottomSheet(() => <OrderLeftoverCancelModal cancelAll={cancelAll} />);
    });
    const sheet = screen.getByTestId('order-leftover-cancel-modal');
    expect(sheet).toHaveStyle({ height: '150px' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Cancelar todo o saldo']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancelar todo o saldo' }));
    // The callback runs straight from the tap: this sheet asks for no confirmation of its own.
    expect(cancelAll).toHaveBeenCalledOnce();
  });
});
