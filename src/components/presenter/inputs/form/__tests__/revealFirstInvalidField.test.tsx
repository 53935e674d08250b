/*
 * Draws a four-field form, lets some cases paste a text that a field refuses, then validates and
 * reveals, as a failed save would. What matters is that a refused paste is not a failed check: the
 * focus must land on the first field whose validator failed, and the form's firstRefusal must
 * carry the same message as that field shows.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NumberInputComponent } from '../../NumberInputComponent';
import { TextInputComponent } from '../../TextInputComponent';
import { VALUE_INVALID } from '../../inputTexts';
import { Form } from '../Form';
import { FormController } from '../FormController';
import { revealFirstInvalidField } from '../revealFirstInvalidField';

const NUMBER_INVALID = 'Número inválido.';
const REQUIRED = 'Campo obrigatório.';
const TOO_LONG = 'O texto não pode ter mais de 255 caracteres.';
const EMAIL_INVALID = 'E-mail inválido.';

const required = (text: string) => (text.trim() === '' ? REQUIRED : undefined);
const rules = {
  phone: required,
  // Passes whatever it gets, so a message under the quantity can only come from a refused edit,
  // not from a check.
  quantity: () => undefined,
  // 255 characters pass and 256 fail.
  reference: (text: string) => (text.length > 255 ? TOO_LONG : undefined),
  // An empty e-mail passes, being optional; "ana@exemplo" fails for want of a dot after the @.
  email: (text: string) =>
    text !== '' && !/^\S+@\S+\.\S+$/.test(text) ? EMAIL_INVALID : undefined,
};
type Field = keyof typeof rules;

/** A form as the screens build theirs: a phone, a quantity, a reference and an e-mail, in order. */
function drawForm(form: FormController, start: Partial<Record<Field, string>>) {
  render(
    <div data-testid="screen">
      <Form controller={form}>
        <TextInputComponent
          label="Telefone"
          mask={['(##) ####-####', '(##) #####-####']}
          phoneRefusal={NUMBER_INVALID}
          initialValue={start.phone ?? '(11) 3456-7890'}
          validator={rules.phone}
          testId="phone"
        />
        <NumberInputComponent label="Quantidade" validator={rules.quantity} testId="quantity" />
        <TextInputComponent
          label="Referência"
          initialValue={start.reference ?? ''}
          validator={rules.reference}
          testId="reference"
        />
        <TextInputComponent
          label="E-mail"
          initialValue={start.email ?? ''}
          validator={rules.email}
          testId="email"
        />
      </Form>
    </div>,
  );
}

describe('a refused save shows the first field whose check failed', () => {
  beforeEach(() => {
    // The next frame at once; jsdom scrolls nothing.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => {
      run(0);
      return 0;
    });
    // jsdom does not implement scrollIntoView, so it is assigned rather than spied on, and deleted
    // again after each test.
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  // Each row gives its name, the starting texts, the field and text of a paste (or null), the
  // field that must get the focus, and the message told. For instance, "11 98765 4321 99 88"
  // brings 15 digits where the longest phone mask holds 11; the paste is refused, the phone keeps
  // "(11) 3456-7890" and passes, and the focus goes to the e-mail below.
  it.each<[string, Partial<Record<Field, string>>, [Field, string] | null, Field, string]>([
    [
      'a 10,000-character reference below a refused foreign phone',
      { reference: 'x'.repeat(10_000) },
      ['phone', '+1 415 555 2671'],
      'reference',
      TOO_LONG,
    ],
    [
      'a malformed e-mail below a refused negative quantity',
      { email: 'ana@' },
      ['quantity', '-5'],
      'email',
      EMAIL_INVALID,
    ],
    [
      'a malformed e-mail below a refused too long phone',
      { email: 'ana@exemplo' },
      ['phone', '11 98765 4321 99 88'],
      'email',
      EMAIL_INVALID,
    ],
    [
      'an empty phone whose paste was refused',
      { phone: '', email: 'ana@' },
      ['phone', '+1 415 555 2671'],
      'phone',
      REQUIRED,
    ],
    ['a malformed e-mail alone', { email: 'ana@' }, null, 'email', EMAIL_INVALID],
  ])('%s', async (_case, start, pasted, failing, told) => {
    const form = new FormController();
    drawForm(form, start);
    const user = userEvent.setup();
    if (pasted) {
      const [field, text] = pasted;
      // The click gives the field the focus, since paste goes to the active element.
      await user.click(screen.getByTestId(field));
      await user.paste(text);
    }
    let valid = true;
    // act draws the messages before the reveal looks for them; with requestAnimationFrame mocked
    // to run at once, no later frame would do so.
    act(() => {
      valid = form.validate();
    });
    revealFirstInvalidField(screen.getByTestId('screen'));

    expect(valid).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId(failing));
    // The snackbar's words are those under the field that has the focus.
    expect(form.firstRefusal?.message).toBe(told);
    const shownUnder = screen.getByTestId(failing).closest('div')?.parentElement;
    expect(shownUnder).toHaveTextContent(told);
  });

  it('leaves the focus where it is when every check passed, refused paste or not', async () => {
    const form = new FormController();
    drawForm(form, {});
    const user = userEvent.setup();
    await user.click(screen.getByTestId('quantity'));
    await user.paste('-5');
    // The refused paste does show an alert, yet the quantity keeps what it held and its check
    // passes, so the form is valid.
    expect(screen.getByRole('alert')).toHaveTextContent(VALUE_INVALID);
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    revealFirstInvalidField(screen.getByTestId('screen'));
    expect(valid).toBe(true);
    expect(document.activeElement).toBe(screen.getByTestId('quantity'));
  });
});
