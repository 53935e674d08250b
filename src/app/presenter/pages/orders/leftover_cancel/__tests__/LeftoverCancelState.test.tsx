/*
 * Tests cancelling an item's balance, from the bare validation rule to the whole screen inside a
 * navigator. The screen tests use the real state and events and replace only the request with a
 * mock, so a tap runs through form, state, request, event and navigation. The digits typed fill
 * the field from the right with two decimals, so "200" means 2,00.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { CancelLeftoverUsecase } from '@/app/domain/usecases/orders/items/CancelLeftoverUsecase';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { Bind, ScopeProvider } from '@/core/platform';
import { LeftoverCancelPage } from '../LeftoverCancelPage';
import {
  LeftoverCancelState,
  NEGATIVE,
  TOO_LARGE,
  type LeftoverCancelArguments,
} from '../LeftoverCancelState';

/**
 * The expected figures rest on a balance of 10 and a price of 5. The null unit is why the balance
 * text ends in empty parentheses.
 */
const ARGS: LeftoverCancelArguments = {
  orderId: 5102,
  productOrderId: 51021,
  productImage: [],
  productName: 'caneta azul',
  productScheduleDate: null,
  productStatus: 'Em aberto',
  productSequence: 1,
  productQuantity: 10,
  productPrice: 5,
  measurementUnit: null,
};

const ITEM = { id: 51021 } as AddedProductEntity;

type Call = () => Promise<AddedProductEntity>;

/**
 * The mock is returned with the state, so a test can check what was sent or pass in one that
 * fails.
 */
function aState(call = vi.fn<Call>(async () => ITEM)) {
  const events = new OrderEvents();
  const state = new LeftoverCancelState(ARGS, { call } as unknown as CancelLeftoverUsecase, events);
  return { state, call, events };
}

/**
 * The page is pushed over a plain first screen, so the navigator holds two entries while it is
 * open and one after it has closed.
 */
async function drawn(call?: ReturnType<typeof vi.fn<Call>>) {
  const made = aState(call);
  const binds = [Bind.instance(LeftoverCancelState, made.state)];
  const mounted = renderInNavigator(() => <p>pedido</p>);
  act(() => {
    void mounted.navigator.push(() => (
      <ScopeProvider binds={binds}>
        <LeftoverCancelPage />
      </ScopeProvider>
    ));
  });
  await untilPainted();
  return { ...made, ...mounted, user: userEvent.setup() };
}

/**
 * Walks the whole path: three dots, the sheet's entry, then the confirmation. The waits are needed
 * because the sheet and the dialog appear only after the taps.
 */
async function cancelAll(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByTestId('leftover-more-button'));
  await user.click(await screen.findByText('Cancelar todo o saldo'));
  await screen.findByText('Tem certeza?');
  await user.click(screen.getByTestId('confirm-button-confirmation-modal'));
}

describe('LeftoverCancelState', () => {
  // The boundary is the point here: 9.99 passes, while 10 is refused just like 12.
  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [0, undefined],
    [9.99, undefined],
    [10, TOO_LARGE],
    [12, TOO_LARGE],
    [-1, NEGATIVE],
  ])('checks %s against a balance of 10', (value, message) => {
    expect(aState().state.validateCancelQuantity(value)).toBe(message);
  });

  it('shows the new balance and subtotal of the typed quantity', async () => {
    const { user } = await drawn();
    expect(screen.getByTestId('leftover-new-balance').textContent).toBe('Novo Saldo: 10,00 ()');
    await user.type(screen.getByTestId('leftover-cancel-quantity-field'), '200');
    expect(screen.getByTestId('leftover-new-balance').textContent).toBe('Novo Saldo: 8,00 ()');
    // Matches any whitespace after the currency sign, since the formatter may put a non-breaking
    // space there.
    expect(screen.getByTestId('leftover-subtotal').textContent).toMatch(/^Subtotal: R\$\s40,00$/);
  });

  it('refuses the whole balance typed, then sends one unit less, announces it and closes', async () => {
    const { user, call, events, navigator } = await drawn();
    const announced = vi.fn();
    // The navigator serves merely as the owner under which the listener is registered.
    events.leftoverCancelled.addListener(navigator, announced);
    const field = screen.getByTestId('leftover-cancel-quantity-field');
    // Reads as 10,00, exactly the balance, so the form refuses it and no request goes out.
    await user.type(field, '1000');
    await user.click(screen.getByRole('button', { name: 'Cancelar saldo' }));
    expect(await screen.findByText(TOO_LARGE)).toBeTruthy();
    expect(call).not.toHaveBeenCalled();
    // Removing the last digit turns 1000 into 100, which the field reads as 1,00; hence the
    // quantity of 1 below.
    await user.type(field, '{Backspace}');
    await user.click(screen.getByRole('button', { name: 'Cancelar saldo' }));
    // One entry left means the page has popped itself after the request.
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(call).toHaveBeenCalledWith({ orderId: 5102, orderProductId: 51021, quantity: 1 });
    expect(announced).toHaveBeenCalledWith(ITEM);
  });

  it('keeps the field empty under a pasted number it cannot hold, and sends 0', async () => {
    const { user, call } = await drawn();
    await user.click(screen.getByTestId('leftover-cancel-quantity-field'));
    // Seventeen digits are more than the field accepts: it reports the error and stays empty, so
    // the held quantity remains 0, which passes validation.
    await user.paste('12345678901234567');
    expect(screen.getByText('Valor maior que o permitido.')).toBeTruthy();
    expect((screen.getByTestId('leftover-cancel-quantity-field') as HTMLInputElement).value).toBe(
      '',
    );
    await user.click(screen.getByRole('button', { name: 'Cancelar saldo' }));
    await vi.waitFor(() => expect(call).toHaveBeenCalled());
    expect(call).toHaveBeenCalledWith(expect.objectContaining({ quantity: 0 }));
  });

  // The last column is the quantity expected in the request, or null for none. "200" is replaced
  // by the full 10, whereas "1000" equals the balance and fails validation even after the
  // confirmation.
  it.each<[string, string, number | null]>([
    ['an empty field sends the whole balance', '', 10],
    ['a valid typed value sends the whole balance', '200', 10],
    ['an invalid typed value sends nothing', '1000', null],
  ])('"Cancelar todo o saldo": %s', async (_case, keys, sent) => {
    const { user, call } = await drawn();
    if (keys) await user.type(screen.getByTestId('leftover-cancel-quantity-field'), keys);
    await cancelAll(user);
    // Lets pending promises settle first; otherwise the check that nothing was sent could pass too
    // early.
    await act(async () => {});
    // The sheet is closed in all three cases, also when validation then stops the request.
    expect(screen.queryByTestId('order-leftover-cancel-modal')).toBeNull();
    if (sent === null) expect(call).not.toHaveBeenCalled();
    else expect(call).toHaveBeenCalledWith(expect.objectContaining({ quantity: sent }));
  });

  it('a refusal shows its text, keeps the screen and frees the button', async () => {
    const refuse = vi.fn<Call>(async () => {
      throw new ServiceRequestError('Saldo já cancelado.', 422);
    });
    const { user, state, navigator } = await drawn(refuse);
    await user.click(screen.getByRole('button', { name: 'Cancelar saldo' }));
    expect(await screen.findByText('Saldo já cancelado.')).toBeTruthy();
    // Still two entries: the failed request did not pop the page.
    expect(navigator.entries).toHaveLength(2);
    expect(state.saving.value).toBe(false);
  });
});
