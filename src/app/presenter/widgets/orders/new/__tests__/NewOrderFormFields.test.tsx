/*
 * Checks the header rows of the new order form against a real form store, rendered in a test
 * navigator. The cases cover when a row can be tapped or cleared, when its required message
 * appears and disappears, and how hidden rows affect the check. Changes made straight on the store
 * are wrapped in act, so the rows have re-rendered before the next expectation. FormProbe supplies
 * the button that runs the check and the text that reports its result.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { NewOrderFormStore } from '@/app/presenter/pages/orders/new/form/NewOrderFormStore';
import { options } from '@/app/presenter/pages/orders/new/form/__tests__/headerFixtures';
import { FormProbe } from '@/components/presenter/inputs/__tests__/FormProbe';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import {
  FreightTypeFormField,
  PaymentMethodFormField,
  SellerFormField,
  ShippingCompanyFormField,
} from '../formfields/NewOrderFormFields';

const validate = () => fireEvent.click(screen.getByText('validar'));
/**
 * Holds the outcome of the last check as text, so it is compared with 'true' and 'false' as
 * strings.
 */
const formValid = () => screen.getByTestId('form-valid').textContent;

/**
 * Renders a required freight row bound to the given store. Both options default to true, so a test
 * names just the one it changes.
 */
function freightRow(store: NewOrderFormStore, { isEnabled = true, isVisible = true } = {}) {
  // The spy really clears the store, so a test can count the calls and also see the value leave
  // the row.
  const onClear = vi.fn(() => store.setTipoFrete(null));
  const navigator = renderInNavigator(() => (
    <FormProbe>
      <FreightTypeFormField
        value={store.tipoFreteNotifier}
        isRequired
        isVisible={isVisible}
        isEnabled={isEnabled}
        onClear={onClear}
      />
    </FormProbe>
  ));
  return { navigator, onClear };
}

describe('a header row', () => {
  it('enabled: opens its pick list with the chosen id and clears through its callback', async () => {
    const store = new NewOrderFormStore(null, null);
    // A value must be chosen first: its id is what the pick list should receive, and there would
    // be nothing to clear without it.
    store.setTipoFrete(options.tipoFrete(4));
    const { navigator, onClear } = freightRow(store);
    const row = await screen.findByTestId('freight-type-form-field');
    expect(within(row).getByTestId('select-row-arrow')).toBeTruthy();
    fireEvent.click(within(row).getByText('Frete 4'));
    expect(navigator.entries.at(-1)?.name).toBe(AppRoutes.ordersNewSelectFreightType);
    // Id 4 set on the store comes back as idSelected, which lets the pick list mark the current
    // choice.
    expect(navigator.entries.at(-1)?.args).toEqual({ idSelected: 4 });
    // Takes the pick list off again, leaving the form as the single entry that the length check
    // below relies on.
    act(() => navigator.pop());
    fireEvent.click(within(row).getByTestId('new-order-clear-button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Clearing stays on the form: the tap does not reach the row.
    expect(navigator.entries).toHaveLength(1);
    // The row follows the store: the callback set the value to null and the old label is gone.
    expect(within(row).queryByText('Frete 4')).toBeNull();
  });

  it('disabled: no arrow, no clear button, and a tap opens nothing', async () => {
    const store = new NewOrderFormStore(null, null);
    store.setTipoFrete(options.tipoFrete(4));
    const { navigator } = freightRow(store, { isEnabled: false });
    const row = await screen.findByTestId('freight-type-form-field');
    // Disabling takes away the controls, not the value, which stays readable.
    expect(within(row).getByText('Frete 4')).toBeTruthy();
    expect(within(row).queryByTestId('select-row-arrow')).toBeNull();
    expect(within(row).queryByTestId('new-order-clear-button')).toBeNull();
    // The tap lands on the row's label; the entry count staying at 1 shows that no pick list was
    // pushed.
    fireEvent.click(within(row).getByText('Tipo de Frete'));
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps its message after a value is chosen, until the next check', async () => {
    const store = new NewOrderFormStore(null, null);
    freightRow(store);
    await screen.findByTestId('freight-type-form-field');
    // A required row that is empty stays silent until the first check.
    expect(screen.queryByText('Tipo de frete é obrigatório.')).toBeNull();
    validate();
    expect(formValid()).toBe('false');
    expect(screen.getByText('Tipo de frete é obrigatório.')).toBeTruthy();
    act(() => store.setTipoFrete(options.tipoFrete(1)));
    // Choosing a value does not validate by itself, so the message is still there although the
    // field is now filled.
    expect(screen.getByText('Tipo de frete é obrigatório.')).toBeTruthy();
    validate();
    expect(formValid()).toBe('true');
    expect(screen.queryByText('Tipo de frete é obrigatório.')).toBeNull();
  });

  // Both hidden rows are rendered in each run, and the parameter only picks which one must be
  // absent. A single row that still validated would therefore fail both runs.
  it.each([
    ['a required freight type', 'freight-type-form-field'],
    ['a required payment method', 'payment-method-form-field'],
  ])('hidden by the template, %s does not block the check', async (_, testId) => {
    const store = new NewOrderFormStore(null, null);
    renderInNavigator(() => (
      <FormProbe>
        <FreightTypeFormField
          value={store.tipoFreteNotifier}
          isRequired
          isVisible={false}
          isEnabled
          onClear={() => {}}
        />
        <PaymentMethodFormField
          value={store.formaPagamentoNotifier}
          isRequired
          isVisible={false}
          isEnabled
          onClear={() => {}}
        />
      </FormProbe>
    ));
    // The rows under test are hidden, so the probe's button is what shows that rendering is done.
    await screen.findByText('validar');
    expect(screen.queryByTestId(testId)).toBeNull();
    validate();
    expect(formValid()).toBe('true');
  });

  // The carrier value is never set here; only the freight type changes, and the store derives from
  // it whether the row is shown.
  it('the carrier row comes with a freight type that selects one and is required while shown', async () => {
    const store = new NewOrderFormStore(null, null);
    renderInNavigator(() => (
      <FormProbe>
        <ShippingCompanyFormField
          value={store.transportadoraNotifier}
          shown={store.exibirTransportadoraNotifier}
          isEnabled
          onClear={() => {}}
        />
      </FormProbe>
    ));
    await screen.findByText('validar');
    expect(screen.queryByTestId('shipping-company-form-field')).toBeNull();
    // With 1 as the second argument the freight type brings the carrier row in; the 0 used further
    // down takes it away.
    act(() => store.setTipoFrete(options.tipoFrete(1, 1)));
    validate();
    expect(formValid()).toBe('false');
    expect(screen.getByText('Transportadora é obrigatório.')).toBeTruthy();
    act(() => store.setTipoFrete(options.tipoFrete(2, 0)));
    expect(screen.queryByTestId('shipping-company-form-field')).toBeNull();
    validate();
    // The carrier is still empty, yet the form passes, because a row that is no longer shown is
    // not checked.
    expect(formValid()).toBe('true');
  });

  // Two separate switches are tested in turn: one shows the row, the other makes it tappable.
  it('the seller row follows the link: shown, and tappable only when it may be chosen', async () => {
    const store = new NewOrderFormStore(null, null);
    renderInNavigator(() => (
      <SellerFormField
        value={store.vendedorNotifier}
        isFirst={false}
        shown={store.exibirVendedor}
        selectable={store.selecionarVendedor}
      />
    ));
    // There is no probe button to wait for in this case and the row starts hidden, so pending
    // promises are flushed instead.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('seller-form-field')).toBeNull();
    act(() => store.exibirVendedor.set(true));
    // Shown but not yet selectable: the row lacks its arrow until the second switch is set.
    expect(screen.queryByTestId('select-row-arrow')).toBeNull();
    act(() => store.selecionarVendedor.set(true));
    expect(screen.getByTestId('select-row-arrow')).toBeTruthy();
  });
});
