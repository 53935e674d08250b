/*
 * Exercises how the pickers and the reminder fields treat records that share a number or code. The
 * first group drives the picker states directly, without drawing anything, and reads their
 * selection or the form value they confirm into. The second group checks the code behind each
 * "Referente a" text, then draws the reminder fields over a real form state and removes chips by
 * clicking them. Both groups build their records and blank forms with the same small factories.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import type { GetInvoicesUsecase } from '@/app/domain/usecases/agenda/form/GetInvoicesUsecase';
import type { GetOrdersUsecase } from '@/app/domain/usecases/agenda/form/GetOrdersUsecase';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { EventFormState } from '../../EventFormState';
import type { EventFormCollaborators } from '../../eventFormParts';
import { ReminderFieldsWidget } from '../../reminder/ReminderPage';
import { EventSelectInvoicesState, EventSelectOrderState } from '../EventRecordPickerStates';
import { itemCountText } from '../EventRecordPickers';

/**
 * An order is matched by numero and an invoice by codigo, so tests can give different ids the same
 * number.
 */
const order = (id: number, numero: number) => new Pedido(id, { numero });
const invoice = (id: number, codigo: string | null) => new Pedido(id, { codigo });

/**
 * Just the tabs collaborator is real. The cast hides the absent ones, so a test that reaches one
 * of them finds undefined.
 */
function blankForm(): EventFormState {
  return new EventFormState(
    { tabs: new TabsEventFormUsecase() } as unknown as EventFormCollaborators,
    {},
  );
}

const reporter = { report: vi.fn() };
/**
 * Stands for both use cases with no methods at all: these tests must stay on selection, because
 * calling a load method on it would throw.
 */
const none = {} as GetOrdersUsecase & GetInvoicesUsecase;

describe('the order and invoice pickers', () => {
  it.each([
    ['the same order twice leaves the selection as it was', [order(1, 10), order(1, 10)], []],
    [
      'another order with a chosen number removes the chosen one, adding nothing',
      [order(1, 10), order(2, 10)],
      [],
    ],
    ['two numbers are both chosen', [order(1, 10), order(2, 11)], [order(1, 10), order(2, 11)]],
  ])('orders: %s', (_, taps, chosen) => {
    const state = new EventSelectOrderState(reporter, none, blankForm(), null);
    // Taps run in order on one state. Order 1 with number 10 is chosen first; order 2 with number
    // 10 then takes it out and is not added, leaving an empty list. Number 11 clashes with
    // nothing, so both stay.
    for (const each of taps) state.selectOrders(each);
    expect(state.selection).toEqual(chosen);
  });

  it('starts the order selection on the form’s chosen orders', () => {
    // The last argument is the selection to start from. Order 3 has another id but the same number
    // 10, so tapping it clears order 1.
    const state = new EventSelectOrderState(reporter, none, blankForm(), [order(1, 10)]);
    expect(state.isChosen(order(1, 10))).toBe(true);
    state.selectOrders(order(3, 10));
    expect(state.selection).toEqual([]);
  });

  it('starts the invoice selection unticked and confirms none, emptying the form’s invoices', () => {
    const form = blankForm();
    form.invoices.value = [invoice(9, 'NF-1')];
    // The form already holds NF-1, yet the picker does not take it over. The first tap ticks it,
    // the second unticks it, and confirming the empty selection overwrites the invoice held
    // before.
    const state = new EventSelectInvoicesState(reporter, form, none);
    expect(state.isChosen(invoice(9, 'NF-1'))).toBe(false);
    state.selectInvoice(invoice(9, 'NF-1'));
    state.selectInvoice(invoice(9, 'NF-1'));
    state.confirm(form.invoices);
    expect(form.invoices.value).toEqual([]);
  });

  // An unknown count (null) has its own text, and 1 takes the singular.
  it.each([
    [null, '-'],
    [1, '1 item'],
    [3, '3 itens'],
  ])('counts %s as "%s"', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });
});

describe('the reminder selections', () => {
  it.each([
    ['Pedidos', 8],
    ['Faturamentos', 9],
    ['Prospecção', 2],
    ['Tarefas', 6],
    ['Oportunidade de negócio', 12],
    // Only a stored reminder carries code 1; it is not a choice.
    ['Propostas e orçamentos', null],
    ['Outra coisa', null],
  ])('"Referente a" %s is code %s', (text, code) => {
    const form = blankForm();
    // One call sets two holders. A text without a code is still kept as text, while belongsType
    // becomes null.
    form.setBelongs(text);
    expect([form.belongsType.value, form.reminderBelongs.value]).toEqual([code, text]);
  });

  // Draws the fields for orders (8) or invoices (9) and returns the form, so that a test can fill
  // in records after the first draw.
  function renderFields(code: 8 | 9) {
    const form = blankForm();
    for (const holder of [form.belongsType, form.reminderBelongs, form.title, form.client]) {
      holder.triggerSuccess();
    }
    form.orders.triggerSuccess();
    form.invoices.triggerSuccess();
    // The client brings a chip of its own, which the chip counts below include.
    form.client.value = new EventClientEntity({
      id: 102,
      tradeName: 'Atacadão Paulista',
      legalName: null,
      logo: null,
      code: null,
      cnpj: null,
      phone: null,
      address: null,
      status: 8,
      type: null,
    });
    form.setBelongs(code === 8 ? 'Pedidos' : 'Faturamentos');
    class Fields extends Module {
      override readonly routes = [
        route.child(routePath('/'), () => <ReminderFieldsWidget state={form} />),
      ];
    }
    const navigator = new Navigator(new Fields(), { transitionMs: 0 });
    // The push is not awaited; the tests wait for the chips instead.
    void navigator.pushNamed(routePath('/'));
    render(<NavigatorView navigator={navigator} />);
    return form;
  }

  // The query form gives an empty list while no chip is drawn, so waitFor can retry on the length.
  const chipTexts = () =>
    screen
      .queryAllByTestId('field-selected-item-delete-button')
      .map((each) => each.getAttribute('aria-label'));

  it('removes every order with the chip’s number', async () => {
    const form = renderFields(8);
    form.orders.value = [order(1, 10), order(2, 10), order(3, 11)];
    // Four chips are one client plus three orders.
    await waitFor(() => expect(chipTexts()).toHaveLength(4));
    // Index 1 is the second chip labelled 10, that of order 2. Clicking it must take out order 1
    // as well, leaving 11.
    await userEvent.click(screen.getAllByRole('button', { name: 'Remover 10' })[1]);
    expect(form.orders.value).toEqual([order(3, 11)]);
    expect(chipTexts()).toEqual(['Remover Atacadão Paulista', 'Remover 11']);
  });

  it('removes every invoice with the chip’s code', async () => {
    const form = renderFields(9);
    form.invoices.value = [invoice(1, 'NF-1'), invoice(2, 'NF-1'), invoice(3, 'NF-2')];
    await waitFor(() => expect(chipTexts()).toHaveLength(4));
    // Here the first of the two equal chips is clicked, so together with the order test neither
    // position matters.
    await userEvent.click(screen.getAllByRole('button', { name: 'Remover NF-1' })[0]);
    expect(form.invoices.value).toEqual([invoice(3, 'NF-2')]);
  });
});
