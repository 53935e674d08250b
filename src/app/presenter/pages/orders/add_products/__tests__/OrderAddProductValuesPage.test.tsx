/*
 * Draws the item values page through a one-route module and checks what a user meets there: the
 * titles, a failed load, the way numbers are written, and where the focus goes when a save is
 * refused. The state under the page is real, while the product request, the settings and the
 * session are stubs made by drawPage. Tests reach the page through roles, texts and test ids, and
 * use the returned stubs to count product requests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { OrderProductMapper } from '@/app/external/mappers/orders/OrderProductMapper';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { OrderAddProductsStore } from '../OrderAddProductsStore';
import { OrderAddProductValuesPage } from '../product_values/OrderAddProductValuesPage';
import {
  OrderAddProductValuesState,
  type OrderAddProductValuesDependencies,
} from '../product_values/OrderAddProductValuesState';
import { PRODUCT_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';
import { PRICE_REQUIRED, QUANTITY_REQUIRED } from '@/app/presenter/shared/validationTexts';
import { QUANTITY_ABOVE_STOCK } from '../product_values/orderItemValues';

const product = () =>
  OrderProductMapper.fromMap({
    id: 1005,
    name: 'ARROZ 5 KG',
    price: 42.9,
    images: [],
    option: { id: 1, code: 'FD6', name: 'Fardo' },
  });

/**
 * A rejecting `load` puts the page in its failure state. A null `addedProduct` opens it for
 * adding, any other for editing. With `configurations` left null the session has no user at all,
 * so the page runs on its default number formats.
 */
async function drawPage(
  addedProduct: AddedProductEntity | null,
  load: () => Promise<unknown>,
  order = new Pedido(5106),
  configurations: object | null = null,
) {
  // The cast hides that the add and edit use cases and the events are absent, so these tests have
  // to stop before a save is sent.
  const deps = {
    store: new OrderAddProductsStore(order, null, false),
    getProductData: { call: vi.fn(load) },
    settings: { template: {}, loadTemplate: vi.fn() },
    session: { user: configurations && { configurations } },
  } as unknown as OrderAddProductValuesDependencies;
  // Built outside the module, so that the bind hands the page this very instance.
  const state = new OrderAddProductValuesState(deps, product(), addedProduct);
  class PageModule extends Module {
    override readonly binds = [Bind.instance(OrderAddProductValuesState, state)];
    override readonly routes = [route.child(routePath('/'), () => <OrderAddProductValuesPage />)];
  }
  const navigator = new Navigator(new PageModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
  // The push and the product load finish asynchronously; waiting inside act lets React apply their
  // updates before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return deps;
}

describe('the item values page', () => {
  it.each([
    ['adding', null, 'Adicionar', 'Adicionar ao pedido'],
    [
      'editing',
      { id: 9, quantity: 2, finalPrice: 40, discount: 0, originalPrice: 42.9, scheduleDate: null },
      'Editar',
      'Salvar alterações',
    ],
  ])('%s: its title and its button', async (_, item, title, button) => {
    await drawPage(item as AddedProductEntity | null, () => Promise.resolve(product()));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('says so when the product cannot be loaded, and the reload asks again', async () => {
    // The stub rejects each time. The two expected calls are the load on opening and the one from
    // the button.
    const deps = await drawPage(null, () => Promise.reject(new Error('falhou')));
    expect(screen.getByText(PRODUCT_LOAD_FAILED)).toBeTruthy();
    await act(async () => screen.getByRole('button', { name: 'Recarregar' }).click());
    expect(deps.getProductData.call).toHaveBeenCalledTimes(2);
  });
});

describe('an edited item', () => {
  const item = { id: 9, quantity: 10, finalPrice: 40, discount: 0, originalPrice: 42.9 };

  it.each([
    ['a whole quantity', null, 'order-item-quantity', ' 10'],
    ['a decimal quantity', { quantityFields: 2 }, 'order-item-quantity', ' 10,00'],
    ['the price', null, 'order-item-price', ' 40,00'],
    ['a three-decimal price', { quantityFieldsValue: 3 }, 'order-item-price', ' 40,000'],
  ])('opens %s as the field writes it after an edit', async (_, configurations, field, text) => {
    const edited = { ...item, scheduleDate: null } as AddedProductEntity;
    await drawPage(edited, () => Promise.resolve(product()), new Pedido(5106), configurations);
    const input = screen.getByTestId(field) as HTMLInputElement;
    // The field writes a non-breaking space before the number, replaced here so the expected texts
    // can hold a plain one.
    const shown = () => input.value.replace(/\u00a0/g, ' ');
    expect(shown()).toBe(text);
    // A digit typed and deleted again makes the field format its own text. A quantity of 10 with
    // two decimals must read 10,00 both before and after.
    await userEvent.setup().type(input, '5{backspace}');
    expect(shown()).toBe(text);
  });
});

describe('a refused item save', () => {
  beforeEach(() => {
    // The hook below deletes this method instead of restoring an earlier one, so it counts on the
    // test DOM having none of its own.
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it.each([
    [
      'a quantity above the stock of an immediate delivery',
      '5',
      'order-item-quantity',
      QUANTITY_ABOVE_STOCK,
    ],
    ['no quantity', '', 'order-item-quantity', QUANTITY_REQUIRED],
  ])('takes the focus to the field that says why: %s', async (_case, quantity, field, told) => {
    const order = new Pedido(5106);
    // Stock limits the quantity only for immediate delivery: with 3 in stock, 5 is refused.
    order.prontaEntrega = true;
    const deps = await drawPage(null, () => Promise.resolve({ stock: 3 }), order);
    const user = userEvent.setup();
    if (quantity) await user.type(screen.getByTestId('order-item-quantity'), quantity);
    await user.click(screen.getByRole('button', { name: 'Adicionar ao pedido' }));
    // Waits because the focus may move only after the click has been handled.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId(field)));
    expect(screen.getByTestId(field).closest('div')?.parentElement).toHaveTextContent(told);
    // Nothing was typed in the price, yet it must pass, which leaves the quantity as the field
    // that refuses.
    expect(screen.queryByText(PRICE_REQUIRED)).toBeNull();
    expect(deps.getProductData.call).toHaveBeenCalledOnce();
  });
});
