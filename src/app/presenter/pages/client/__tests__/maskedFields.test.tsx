import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { FormConfirmationModalWidget } from '@/app/presenter/widgets/shared/FormConfirmationModalWidget';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import {
  AddClientProfileForm,
  type AddClientProfileFormParts,
} from '../pages/add/add_profile/AddClientProfileForm';
import { FormAddressComponent } from '../pages/add/add_profile/steps/profile/FormAddressComponent';
import {
  ClientProfileStepState,
  type ClientProfileStepParts,
} from '../pages/add/add_profile/steps/profile/ClientProfileStepState';
import {
  FormAddLegalPersonWidget,
  FormAddNaturalPersonWidget,
} from '../pages/add/add_profile/steps/profile/IdentificationForms';
import { BANK_FIELDS } from '../pages/view/tabs/information/bankForm';
import { PartnersInformationForm } from '../pages/view/tabs/information/partner/PartnersInformationForm';

/** Draws the field's screen; answers what the field's owner holds, when it keeps more than the text. */
type Draw = () => (() => string) | undefined;

/** A wizard step's field of a client of `type`, whose profile value `read` gives. */
function wizardField(
  type: ClienteTiposEnum,
  draw: (state: ClientProfileStepState) => ReactNode,
  read: (form: AddClientProfileForm) => string | null | undefined,
): Draw {
  return () => {
    const form = new AddClientProfileForm({
      events: ClientEvents.getInstance(),
    } as unknown as AddClientProfileFormParts);
    const state = new ClientProfileStepState({
      form,
      wizard: { clientTypeEnum: type, emailLocked: false },
    } as unknown as ClientProfileStepParts);
    renderInNavigator(() => draw(state));
    return () => read(form) ?? '';
  };
}

/** A dialog's field: its text is what the dialog reads when it is confirmed. */
function dialogField(dialog: () => ReactNode): Draw {
  return () => {
    renderInNavigator(dialog);
    return undefined;
  };
}

const CPF = { digits: '52998224725', masked: '529.982.247-25' };
const CNPJ = { digits: '11222333000181', masked: '11.222.333/0001-81' };
const HELD_CPF = '11144477735';
const HELD_CNPJ = '11444777000161';

/**
 * Every masked field that is not a phone: the value it holds at first, a value that fits it,
 * without and with its punctuation, one with more digits than it holds (and what typing that
 * one leaves), and the message the field gives for a wrong length.
 */
const FIELDS = [
  {
    field: 'the wizard\'s "CEP"',
    draw: wizardField(
      ClienteTiposEnum.pessoaJuridica,
      (state) => <FormAddressComponent state={state} onZipcode={vi.fn()} isExport={false} />,
      (form) => form.profile.clientAddress?.zipcode,
    ),
    testId: 'address-zipcode',
    held: '04538133',
    fits: { digits: '01310100', masked: '01.310-100' },
    punctuated: '01310-100',
    tooLong: '013101001234',
    cut: '01.310-100',
    refusal: 'Cep inválido.',
  },
  {
    field: 'the wizard\'s "Cpf"',
    draw: wizardField(
      ClienteTiposEnum.pessoaFisica,
      (state) => <FormAddNaturalPersonWidget state={state} onPicture={vi.fn()} onCnpj={vi.fn()} />,
      (form) => form.profile.cnpjCpf,
    ),
    testId: 'profile-cpf',
    held: HELD_CPF,
    fits: CPF,
    punctuated: CPF.masked,
    // A CNPJ in a CPF field.
    tooLong: CNPJ.digits,
    cut: '112.223.330-00',
    refusal: 'Cpf é obrigatório.',
  },
  {
    field: 'the wizard\'s "Cnpj"',
    draw: wizardField(
      ClienteTiposEnum.pessoaJuridica,
      (state) => <FormAddLegalPersonWidget state={state} onPicture={vi.fn()} onCnpj={vi.fn()} />,
      (form) => form.profile.cnpjCpf,
    ),
    testId: 'profile-cnpj',
    held: HELD_CNPJ,
    fits: CNPJ,
    punctuated: CNPJ.masked,
    tooLong: '11.222.333/0001-819',
    cut: CNPJ.masked,
    refusal: 'Cnpj inválido.',
  },
  {
    field: 'the partner\'s "CPF"',
    draw: dialogField(() => <PartnersInformationForm />),
    testId: 'partner-cpf',
    held: HELD_CPF,
    fits: CPF,
    punctuated: CPF.masked,
    tooLong: '12345678901234567',
    cut: '123.456.789-01',
    refusal: 'Cpf é obrigatório.',
  },
  {
    field: 'the bank account\'s "CPF/CNPJ" as a CPF',
    draw: dialogField(() => <FormConfirmationModalWidget title="Banco" fields={BANK_FIELDS} />),
    testId: 'form-confirmation-field-cpf',
    held: HELD_CNPJ,
    fits: CPF,
    punctuated: CPF.masked,
    tooLong: '112223330001810',
    cut: CNPJ.masked,
    refusal: 'CPF ou CNPJ incompleto.',
  },
  {
    field: 'the bank account\'s "CPF/CNPJ" as a CNPJ',
    draw: dialogField(() => <FormConfirmationModalWidget title="Banco" fields={BANK_FIELDS} />),
    testId: 'form-confirmation-field-cpf',
    held: HELD_CPF,
    fits: CNPJ,
    punctuated: CNPJ.masked,
    tooLong: `${CNPJ.masked}0`,
    cut: CNPJ.masked,
    refusal: 'CPF ou CNPJ incompleto.',
  },
];

type Field = (typeof FIELDS)[number];

/** How each input reaches a field holding the other kind's value, or nothing. */
const INPUTS: {
  input: string;
  brought: (field: Field) => string;
  send: (element: HTMLInputElement, text: string) => Promise<void>;
}[] = [
  {
    input: 'a paste of its digits',
    brought: (field) => field.fits.digits,
    send: (element, text) => pasteOver(element, text),
  },
  {
    input: 'a paste with its punctuation',
    brought: (field) => field.punctuated,
    send: (element, text) => pasteOver(element, text),
  },
  {
    input: 'a paste too long for it',
    brought: (field) => field.tooLong,
    send: (element, text) => pasteOver(element, text),
  },
  {
    input: "the browser's autofill",
    brought: (field) => field.fits.digits,
    send: autofill,
  },
  {
    input: "the browser's autofill, too long for it",
    brought: (field) => field.tooLong,
    send: autofill,
  },
];

/** Selects the field's text and pastes `text` over it, as a browser does. */
async function pasteOver(element: HTMLInputElement, text: string): Promise<void> {
  const user = userEvent.setup();
  await user.tripleClick(element);
  await user.paste(text);
}

/** The browser's autofill writes the whole text at once, naming no insertion. */
async function autofill(element: HTMLInputElement, text: string): Promise<void> {
  fireEvent.input(element, { target: { value: text } });
  await Promise.resolve();
}

/** The value setter the mask and React watch, so that a text set here counts as the user's. */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/**
 * A drop of `text` at `at` in the field's text, as a browser sends it: the `drop`, and unless a
 * listener prevents it (the browser then drops nothing), the insertion the browser makes of it,
 * the dropped text ending at the caret.
 */
function dropAt(element: HTMLInputElement, text: string, at: number): void {
  if (!fireEvent.drop(element)) return;
  const init = { bubbles: true, inputType: 'insertFromDrop', data: text };
  fireEvent(element, new InputEvent('beforeinput', { ...init, cancelable: true }));
  setValue.call(element, element.value.slice(0, at) + text + element.value.slice(at));
  element.setSelectionRange(at + text.length, at + text.length);
  fireEvent(element, new InputEvent('input', init));
}

const CASES = FIELDS.flatMap((field) =>
  INPUTS.map(({ input, brought, send }) => ({ ...field, input, text: brought(field), send })),
);

describe('every masked field', () => {
  it.each(CASES)('$field: $input ("$text")', async (row) => {
    const saved = row.draw();
    const element = await screen.findByTestId<HTMLInputElement>(row.testId);
    await userEvent.setup().type(element, row.held);
    const before = element.value;
    await row.send(element, row.text);
    const refused = row.text === row.tooLong;
    const shown = refused ? before : row.fits.masked;
    expect(element.value).toBe(shown);
    if (saved) expect(saved()).toBe(shown);
    if (refused) expect(screen.getByRole('alert')).toHaveTextContent(row.refusal);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(FIELDS)(
    '$field: takes a drop where it lands, and refuses one too long with its message',
    async (row) => {
      const saved = row.draw();
      const element = await screen.findByTestId<HTMLInputElement>(row.testId);
      const half = row.fits.digits.length >> 1;
      dropAt(element, row.fits.digits.slice(half), 0);
      dropAt(element, row.fits.digits.slice(0, half), 0);
      expect(element.value).toBe(row.fits.masked);
      if (saved) expect(saved()).toBe(row.fits.masked);
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      dropAt(element, row.tooLong, element.value.length);
      expect(element.value).toBe(row.fits.masked);
      if (saved) expect(saved()).toBe(row.fits.masked);
      expect(screen.getByRole('alert')).toHaveTextContent(row.refusal);
    },
  );

  it.each(FIELDS)('$field: typing stops at the mask, without a word', async (row) => {
    const saved = row.draw();
    const element = await screen.findByTestId<HTMLInputElement>(row.testId);
    await userEvent.setup().type(element, row.tooLong);
    expect(element.value).toBe(row.cut);
    if (saved) expect(saved()).toBe(row.cut);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(FIELDS)('$field: a keyboard composing past the mask stops there too', async (row) => {
    row.draw();
    const element = await screen.findByTestId<HTMLInputElement>(row.testId);
    await userEvent.setup().type(element, row.tooLong);
    // Some phone keyboards send each digit as a composition, not as a keystroke.
    fireEvent.input(element, {
      target: { value: `${row.cut}9` },
      inputType: 'insertCompositionText',
      data: '9',
    });
    expect(element.value).toBe(row.cut);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
