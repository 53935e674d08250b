import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../controllers/TextEditingController';
import {
  NumberInputComponent,
  VALUE_TOO_LARGE,
  type NumberInputComponentProps,
} from '../NumberInputComponent';
import { FormProbe } from './FormProbe';

// The currency formatter writes a no-break space after the symbol; compare with plain spaces.
const shown = () =>
  (screen.getByTestId('amount') as HTMLInputElement).value.replace(/\u00a0/g, ' ');

function renderInput(props: Partial<NumberInputComponentProps> = {}) {
  const user = userEvent.setup();
  render(<NumberInputComponent label="Desconto" testId="amount" {...props} />);
  return { user, input: screen.getByTestId('amount') };
}

describe('NumberInputComponent typing', () => {
  it.each([
    {
      case: 'decimal digits enter from the right',
      props: { isDecimal: true },
      keys: '1234',
      text: ' 12,34',
    },
    {
      case: 'three decimals',
      props: { isDecimal: true, quantityFields: 3 },
      keys: '1234',
      text: ' 1,234',
    },
    {
      case: '0 decimals means 2',
      props: { isDecimal: true, quantityFields: 0 },
      keys: '1234',
      text: ' 12,34',
    },
    {
      case: 'money with grouping',
      props: { isDecimal: true, prefix: 'R$' },
      keys: '123456',
      text: 'R$ 1.234,56',
    },
    { case: 'whole numbers', props: {}, keys: '1234', text: ' 1.234' },
    { case: 'leading zeros drop', props: { isDecimal: true }, keys: '0005', text: ' 0,05' },
    {
      case: 'the minus sign is never taken',
      props: { isDecimal: true },
      keys: '-12-',
      text: ' 0,12',
    },
    { case: 'letters are dropped', props: {}, keys: '1a2', text: ' 12' },
  ])('$case', async ({ props, keys, text }) => {
    const { user, input } = renderInput(props);
    await user.type(input, keys);
    expect(shown()).toBe(text);
  });

  it.each([
    {
      case: 'deleting shifts the digits right',
      start: 1234.56,
      keys: '{backspace}',
      text: 'R$ 123,45',
    },
    {
      case: 'deleting every digit empties the field',
      start: 0.5,
      keys: '{backspace}{backspace}{backspace}',
      text: '',
    },
  ])('$case', async ({ start, keys, text }) => {
    const { user, input } = renderInput({ isDecimal: true, prefix: 'R$', initialValue: start });
    await user.type(input, keys);
    expect(shown()).toBe(text);
  });

  it('formats pasted text by its digits', async () => {
    const { user, input } = renderInput({ isDecimal: true, prefix: 'R$' });
    await user.click(input);
    await user.paste('R$ 1.500,00');
    expect(shown()).toBe('R$ 1.500,00');
  });

  it('refuses digits beyond what a number holds exactly', async () => {
    const { user, input } = renderInput();
    await user.type(input, '9'.repeat(20));
    expect(shown().replace(/\D/g, '')).toBe('9'.repeat(15));
    expect(screen.getByRole('alert')).toHaveTextContent(VALUE_TOO_LARGE);
  });

  it.each([
    { case: 'an empty field stays empty', start: undefined, text: '' },
    { case: 'a field keeps its amount', start: 12.5, text: ' 12,50' },
  ])('a pasted number it cannot hold: $case and says why', async ({ start, text }) => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Quantidade a cancelar"
          isDecimal
          initialValue={start}
          testId="amount"
          {...{ onChanged, onSaved }}
        />
      </FormProbe>,
    );
    await user.click(screen.getByTestId('amount'));
    await user.paste('12345678901234567');
    expect(shown()).toBe(text);
    expect(screen.getByRole('alert')).toHaveTextContent(VALUE_TOO_LARGE);
    expect(onChanged).not.toHaveBeenCalled();
    await user.click(screen.getByText('salvar'));
    expect(onSaved).toHaveBeenCalledWith(start);
    await user.type(screen.getByTestId('amount'), '1');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('NumberInputComponent maximum', () => {
  it.each([
    { case: 'the maximum itself is accepted', max: 100, start: 10, keys: '0', text: ' 100,00' },
    {
      case: 'one digit past the maximum is refused',
      max: 100,
      start: 100,
      keys: '0',
      text: ' 100,00',
    },
    { case: 'a full field refuses any digit', max: 99.99, start: 99.99, keys: '5', text: ' 99,99' },
    { case: 'deleting is accepted', max: 99.99, start: 99.99, keys: '{backspace}', text: ' 9,99' },
    {
      case: 'a pasted amount under the maximum is accepted',
      max: 100,
      start: undefined,
      keys: '{paste}',
      text: ' 50,00',
    },
  ])('$case', async ({ max, start, keys, text }) => {
    const { user, input } = renderInput({ isDecimal: true, maxValue: max, initialValue: start });
    await user.click(input);
    if (keys === '{paste}') await user.paste('50,00');
    else await user.keyboard(keys);
    expect(shown()).toBe(text);
  });

  it('judges a whole-number input by its own value', async () => {
    const { user, input } = renderInput({ maxValue: 100 });
    await user.type(input, '1001');
    expect(shown()).toBe(' 100');
  });
});

describe('NumberInputComponent values', () => {
  it.each([
    {
      props: { isDecimal: true, prefix: 'R$', initialValue: 1500 },
      text: 'R$ 1.500,00',
      value: 1500,
    },
    { props: { initialValue: 7 }, text: ' 7', value: 7 },
    {
      props: { isDecimal: true, quantityFields: 3, initialValue: 2.5 },
      text: ' 2,500',
      value: 2.5,
    },
  ])('starts from $props.initialValue as "$text"', async ({ props, text, value }) => {
    const onSaved = vi.fn();
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent label="Valor" testId="amount" onSaved={onSaved} {...props} />
      </FormProbe>,
    );
    expect(shown()).toBe(text);
    await user.click(screen.getByText('salvar'));
    expect(onSaved).toHaveBeenCalledWith(value);
  });

  it('reports the parsed value on every edit and none for an empty field', async () => {
    const onChanged = vi.fn();
    const onSaved = vi.fn();
    const validator = vi.fn(() => undefined);
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Valor"
          testId="amount"
          isDecimal
          {...{ onChanged, onSaved, validator }}
        />
      </FormProbe>,
    );
    await user.click(screen.getByText('validar'));
    await user.click(screen.getByText('salvar'));
    expect(validator).toHaveBeenCalledWith(undefined);
    expect(onSaved).toHaveBeenCalledWith(undefined);

    await user.type(screen.getByTestId('amount'), '25');
    expect(onChanged.mock.calls).toEqual([[0.02], [0.25]]);
  });

  it('shows the message of a failed check until the next check', async () => {
    const user = userEvent.setup();
    render(
      <FormProbe>
        <NumberInputComponent
          label="Quantidade"
          testId="amount"
          validator={(value) => (value ? undefined : 'Informe a quantidade')}
        />
      </FormProbe>,
    );
    await user.click(screen.getByText('validar'));
    expect(screen.getByRole('alert')).toHaveTextContent('Informe a quantidade');
    expect(screen.getByTestId('form-valid')).toHaveTextContent('false');
    await user.type(screen.getByTestId('amount'), '3');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByText('validar'));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByTestId('form-valid')).toHaveTextContent('true');
  });
});

describe('NumberInputComponent with the owner moving the cursor', () => {
  it('places the selection the owner asks for once, with the text the owner wrote', () => {
    const controller = new TextEditingController();
    const { input } = renderInput({ controller, isDecimal: true });
    const field = input as HTMLInputElement;
    act(() => {
      controller.text = '99,99';
      controller.selection = { start: 2, end: 4 };
    });
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['99,99', 2, 4]);
    field.setSelectionRange(1, 1);
    act(() => controller.notifyListeners());
    expect(field.selectionStart).toBe(1);
  });

  it('forgets the asked selection when the text changes', () => {
    const controller = new TextEditingController('12');
    controller.selection = { start: 2, end: 2 };
    controller.text = '123';
    expect(controller.selection).toBeNull();
  });
});
