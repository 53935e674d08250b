/*
 * Drives TextFieldWidget through its rendered input and checks the text a user would see. The
 * first group builds a tax-number field with a short and a long mask, then types, deletes and
 * pastes to see which layout the value ends up in. The other two groups render the field with and
 * without a validator and check the asterisk and the aria-required attribute that follow from it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextFieldWidget } from '../TextFieldWidget';

/**
 * Holds eleven digits, against fourteen in the mask below, so the twelfth digit is the one that
 * makes the field change layout.
 */
const CPF = '###.###.###-##';
const CNPJ = '##.###.###/####-##';

/**
 * Looks the input up afresh at each call, and throws when it is absent, so a check cannot pass on
 * a missing field.
 */
const field = () => screen.getByTestId('tax-number') as HTMLInputElement;

function renderTaxNumber(mask = CPF, secondMask = CNPJ) {
  const user = userEvent.setup();
  render(
    <TextFieldWidget
      label="CPF/CNPJ"
      keyboardType="number"
      mask={mask}
      secondMask={secondMask}
      testId="tax-number"
    />,
  );
  return user;
}

describe('TextFieldWidget switching mask', () => {
  // In the inner deletion the caret moves left past 1 and 2, so backspace removes the 0:
  // 123456789012 becomes 12345678912, eleven digits again, shown as 123.456.789-12.
  it.each([
    { case: 'eleven digits are a CPF', keys: '12345678901', text: '123.456.789-01' },
    { case: 'the twelfth digit regroups as a CNPJ', keys: '123456789012', text: '12.345.678/9012' },
    { case: 'a whole CNPJ', keys: '12345678000195', text: '12.345.678/0001-95' },
    { case: 'digits past a CNPJ are refused', keys: '123456780001951', text: '12.345.678/0001-95' },
    {
      case: 'deleting the twelfth digit returns to the CPF',
      keys: '123456789012{backspace}',
      text: '123.456.789-01',
    },
    {
      case: 'deleting inside a CNPJ down to eleven digits',
      keys: '123456789012{ArrowLeft}{ArrowLeft}{backspace}',
      text: '123.456.789-12',
    },
    { case: 'letters are refused', keys: '12a3', text: '123' },
  ])('$case', async ({ keys, text }) => {
    const user = renderTaxNumber();
    await user.type(field(), keys);
    expect(field().value).toBe(text);
  });

  it.each([
    {
      case: 'digits of a CNPJ keep all fourteen',
      pasted: '12345678000195',
      text: '12.345.678/0001-95',
    },
    { case: 'a masked CNPJ', pasted: '12.345.678/0001-95', text: '12.345.678/0001-95' },
    { case: 'digits of a CPF', pasted: '12345678901', text: '123.456.789-01' },
    { case: 'a masked CPF', pasted: '123.456.789-01', text: '123.456.789-01' },
  ])('pasting $case', async ({ pasted, text }) => {
    const user = renderTaxNumber();
    // The paste goes to the focused element, so the field has to be clicked first.
    await user.click(field());
    await user.paste(pasted);
    expect(field().value).toBe(text);
  });

  it('pasting a CPF over a CNPJ returns to the CPF layout', async () => {
    const user = renderTaxNumber();
    await user.type(field(), '12345678000195');
    // Selects the whole value, so the paste replaces the fourteen digits instead of being added to
    // a full field.
    await user.tripleClick(field());
    await user.paste('98765432100');
    expect(field().value).toBe('987.654.321-00');
  });

  it.each([
    { mask: '##.###-###', keys: '12345678', text: '12.345-678' },
    { mask: 'S-###', keys: 'A123', text: 'A-123' },
    { mask: 'S-###', keys: 'C1B', text: 'B' },
  ])('with "$mask" as both masks, "$keys" gives "$text"', async ({ mask, keys, text }) => {
    // Passing one mask twice keeps the CNPJ default out, so a change of layout cannot affect these
    // rows.
    const user = renderTaxNumber(mask, mask);
    await user.type(field(), keys);
    expect(field().value).toBe(text);
  });
});

describe('TextFieldWidget label', () => {
  // The validator accepts every value: its presence alone is what should bring the asterisk.
  it.each([
    { validator: () => undefined, label: 'Banco *' },
    { validator: undefined, label: 'Banco' },
  ])('is "$label" by whether the field is checked', ({ validator, label }) => {
    render(<TextFieldWidget label="Banco" validator={validator} testId="bank" />);
    // The anchors matter: without them "Banco" would also match "Banco *", and the unchecked row
    // could not fail.
    expect(screen.getByText('Banco').closest('label')).toHaveTextContent(
      new RegExp(`^${label.replace('*', '\\*')}$`),
    );
  });
});

describe('TextFieldWidget required', () => {
  it.each([
    { case: 'a checked field is marked and required', validator: () => undefined, required: true },
    { case: 'an unchecked field is neither', validator: undefined, required: false },
  ])('$case', ({ validator, required }) => {
    render(<TextFieldWidget label="Nome" validator={validator} testId="name" />);
    const input = screen.getByTestId('name');
    // A missing wrapper gives undefined, which is not false, so the unchecked row fails rather
    // than passing by accident.
    expect(input.closest('div')?.parentElement?.textContent?.includes('*')).toBe(required);
    expect(input.getAttribute('aria-required')).toBe(required ? 'true' : null);
  });
});
