/*
 * Puts the same phone numbers through each phone field of the wizard's identification forms and of
 * the contact form, so that all of them follow one set of rules. A field is described by a row
 * that knows how to draw it, find it and read back what its owner received. Crossing those rows
 * with the pasted texts gives the test cases, and two further tests cover typing and browser
 * autofill. The shown text and the owner's value must agree in every case.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ValueNotifier } from '@/core/platform';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { ContactMainInformationsWidget } from '../../add_contact/tabs/profile/ContactMainInformationsWidget';
import { AddClientProfileForm, type AddClientProfileFormParts } from '../AddClientProfileForm';
import {
  ClientProfileStepState,
  type ClientProfileStepParts,
} from '../steps/profile/ClientProfileStepState';
import {
  FormAddExportationWidget,
  FormAddLegalPersonWidget,
  FormAddNaturalPersonWidget,
  type IdentificationFormProps,
} from '../steps/profile/IdentificationForms';

/** Draws one phone field; answers what the field's owner was last given. */
type Draw = () => () => string;

/** A wizard identification form of `type`; the field's profile value is read by `read`. */
function wizardForm(
  type: ClienteTiposEnum,
  Form: (props: IdentificationFormProps) => React.ReactNode,
  read: 'telephone' | 'cellphone',
): Draw {
  // Rendering waits until the test calls this function, because the field table is built while the
  // module loads, before any test is running.
  return () => {
    const form = new AddClientProfileForm({
      events: ClientEvents.getInstance(),
    } as unknown as AddClientProfileFormParts);
    // The form is drawn from a state that was never started, with a wizard reduced to the client
    // kind and the e-mail lock.
    const state = new ClientProfileStepState({
      form,
      wizard: { clientTypeEnum: type, emailLocked: false },
    } as unknown as ClientProfileStepParts);
    renderInNavigator(() => <Form state={state} onPicture={vi.fn()} onCnpj={vi.fn()} />);
    // The profile is read at the time of the call, so the answer reflects the latest input; an
    // unset number counts as ''.
    return () => form.profile[read] ?? '';
  };
}

/**
 * The contact widget reports through callbacks and has no form to read, so the last reported text
 * is kept in a variable. It starts as '', which means a refused number reads the same whether the
 * widget reports an empty text or nothing.
 */
function contactForm(read: 'telephone' | 'cellphone'): Draw {
  return () => {
    let kept = '';
    const keep = (text: string) => {
      kept = text;
    };
    renderInNavigator(() => (
      <ContactMainInformationsWidget
        contact={new ClientContactProfileEntity()}
        onFirstNameChanged={vi.fn()}
        onLastNameChanged={vi.fn()}
        onBirthdayPicked={vi.fn()}
        onEmailChanged={vi.fn()}
        onTelephoneChanged={read === 'telephone' ? keep : vi.fn()}
        onCellphoneChanged={read === 'cellphone' ? keep : vi.fn()}
        onGenderChanged={vi.fn()}
        onEditImage={vi.fn()}
        croppedImage={new ValueNotifier<File | null>(null)}
      />
    ));
    return () => kept;
  };
}

const WIZARD_REFUSAL = 'Número inválido.';
const CONTACT_REFUSAL = 'Número é obrigatório.';

/**
 * Every phone field: how it writes a landline and a mobile number (none when the mask holds no
 * mobile number) and the digits 4930123456 typed, and the message it refuses a number with.
 */
const FIELDS = [
  {
    field: 'the person\'s "Telefone"',
    draw: wizardForm(ClienteTiposEnum.pessoaFisica, FormAddNaturalPersonWidget, 'telephone'),
    testId: 'profile-phone',
    landline: '(11) 3456-7890',
    mobile: '(11) 98765-4321',
    typed: '(49) 3012-3456',
    refusal: WIZARD_REFUSAL,
  },
  {
    field: 'the person\'s "Celular"',
    draw: wizardForm(ClienteTiposEnum.pessoaFisica, FormAddNaturalPersonWidget, 'cellphone'),
    testId: 'profile-cellphone',
    landline: '(11) 3456-7890',
    mobile: '(11) 98765-4321',
    typed: '(49) 3012-3456',
    refusal: WIZARD_REFUSAL,
  },
  {
    field: 'the company\'s "Telefone"',
    draw: wizardForm(ClienteTiposEnum.pessoaJuridica, FormAddLegalPersonWidget, 'telephone'),
    testId: 'profile-phone',
    landline: '(11) 3456-7890',
    mobile: '(11) 98765-4321',
    typed: '(49) 3012-3456',
    refusal: WIZARD_REFUSAL,
  },
  {
    field: 'the export form\'s "Telefone"',
    draw: wizardForm(ClienteTiposEnum.exportacao, FormAddExportationWidget, 'telephone'),
    testId: 'profile-phone',
    landline: '(11) 3456-7890',
    mobile: '(11) 98765-4321',
    typed: '(49) 3012-3456',
    refusal: WIZARD_REFUSAL,
  },
  {
    field: 'the contact\'s "Telefone"',
    draw: contactForm('telephone'),
    testId: 'contact-telephone',
    landline: '(11)3456-7890',
    mobile: undefined,
    typed: '(49)3012-3456',
    refusal: CONTACT_REFUSAL,
  },
  {
    field: 'the contact\'s "Celular"',
    draw: contactForm('cellphone'),
    testId: 'contact-cellphone',
    // A mobile mask writes a landline number's digits as they come.
    landline: '(11)34567-890',
    mobile: '(11)98765-4321',
    typed: '(49)30123-456',
    refusal: CONTACT_REFUSAL,
  },
];

/**
 * Derived from the table, so `mobile` may be undefined, as it is for the contact's "Telefone".
 */
type Field = (typeof FIELDS)[number];

/** What a pasted number becomes in `field`: its text, or refused (undefined). */
const PASTES: { pasted: string; becomes: (field: Field) => string | undefined }[] = [
  // Another country's numbers, whose digits would fit the mask as a Brazilian number.
  { pasted: '+1 415 555 2671', becomes: () => undefined },
  { pasted: '+49 30 123456', becomes: () => undefined },
  { pasted: '0049 30 12345', becomes: () => undefined },
  { pasted: ' +351 21 1234', becomes: () => undefined },
  // Brazil's code, however it is written, leaves the national number.
  { pasted: '+55 11 3456-7890', becomes: (field) => field.landline },
  { pasted: '0055 11 3456 7890', becomes: (field) => field.landline },
  { pasted: '+55 (11) 98765-4321', becomes: (field) => field.mobile },
  { pasted: '5511987654321', becomes: (field) => field.mobile },
  { pasted: '(11) 3456-7890', becomes: (field) => field.landline },
];

/**
 * Six fields times nine pastes give 54 cases. The expected text is worked out here so that the
 * test title can state it.
 */
const CASES = FIELDS.flatMap((field) =>
  PASTES.map(({ pasted, becomes }) => {
    // An undefined result means refusal, whether the number is foreign or the mask has no room for
    // it. '5511987654321' becomes '(11)98765-4321' in the contact's "Celular" but is refused in
    // the contact's "Telefone", whose `mobile` is undefined.
    const shown = becomes(field);
    return {
      ...field,
      pasted,
      shown,
      outcome: shown === undefined ? 'is refused' : `shows "${shown}"`,
    };
  }),
);

describe('every phone field', () => {
  it.each(CASES)('$field: pasted "$pasted" $outcome', async (row) => {
    const saved = row.draw();
    const user = userEvent.setup();
    const input = await screen.findByTestId<HTMLInputElement>(row.testId);
    // The paste goes to whichever element has the focus, so the field must be clicked first.
    await user.click(input);
    await user.paste(row.pasted);
    // A refused paste leaves both the field and its owner empty, with no partial number.
    expect([input.value, saved()]).toEqual([row.shown ?? '', row.shown ?? '']);
    if (row.shown === undefined) expect(screen.getByRole('alert')).toHaveTextContent(row.refusal);
    else expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  // Typing arrives one character at a time, so it is treated differently from a paste of the same
  // text: the "+" is dropped and the ten digits fill the mask, giving '(49) 3012-3456' in the
  // wizard, without any refusal.
  it.each(FIELDS)('$field: a number typed with its "+" stops at the mask', async (row) => {
    const saved = row.draw();
    const user = userEvent.setup();
    const input = await screen.findByTestId<HTMLInputElement>(row.testId);
    await user.type(input, '+4930123456');
    expect([input.value, saved()]).toEqual([row.typed, row.typed]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each(FIELDS)('$field: a foreign number filled in by the browser is refused', async (row) => {
    const saved = row.draw();
    const input = await screen.findByTestId<HTMLInputElement>(row.testId);
    // The browser's autofill writes the whole text at once, naming no insertion.
    fireEvent.input(input, { target: { value: '+1 415 555 2671' } });
    // As with a paste, nothing of the foreign number may remain in the field or reach its owner.
    expect([input.value, saved()]).toEqual(['', '']);
    expect(screen.getByRole('alert')).toHaveTextContent(row.refusal);
    // The refusal does not lock the field. Here the 55 is removed and the remaining 1134567890 is
    // written with the field's own mask.
    fireEvent.input(input, { target: { value: '+55 (11) 3456-7890' } });
    expect(input.value).toBe(row.landline);
  });
});
