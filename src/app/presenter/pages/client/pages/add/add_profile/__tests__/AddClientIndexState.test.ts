/*
 * Drives the wizard's save, edit load and refused-save flows through a real AddClientIndexState,
 * form and store, with the use cases, session, reporter and navigator replaced by fakes. `wizard`
 * builds one opening and records the order of events and logo uploads. The first group mostly sets
 * the two validity flags by hand, which works because no profile field is registered and a save
 * then keeps the flags it finds. The second group renders real fields under the profile rules, so
 * the flags and messages come from an actual check. The snackbar and the events instance outlive a
 * single case, hence the `hide` and `dispose` calls.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { AddClientProfileUsecase } from '@/app/domain/usecases/client/profile/AddClientProfileUsecase';
import type { EditClientLogoUsecase } from '@/app/domain/usecases/client/profile/EditClientLogoUsecase';
import type { EditClientProfileUsecase } from '@/app/domain/usecases/client/profile/EditClientProfileUsecase';
import type { GetClientProfileUsecase } from '@/app/domain/usecases/client/profile/GetClientProfileUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { Form } from '@/components/presenter/inputs/form/Form';
import { useFormField } from '@/components/presenter/inputs/form/useFormField';
import {
  AddClientIndexState,
  PROFILE_STEP,
  REQUIRED_MISSING,
  type WizardNavigator,
} from '../AddClientIndexState';
import {
  addressRules,
  CEP_INVALID,
  CNPJ_INVALID,
  EMAIL_INVALID,
  legalPersonRules,
  NUMBER_INVALID,
  TEXT_TOO_LONG,
} from '../steps/profile/profileRules';
import { AddClientIndexStore } from '../AddClientIndexStore';
import { AddClientProfileForm } from '../AddClientProfileForm';

const LOGO = new File(['x'], 'logo.jpg', { type: 'image/jpeg' });

/** A session whose tenant's integration is on or off. */
function sessionWith(integration: boolean): SessionController {
  // The cast is enough because `emailLocked` reads nothing of the session but
  // `user.configurations.integration`.
  return { user: { configurations: { integration } } } as unknown as SessionController;
}

/**
 * Builds one opening of the wizard: without `clientId` it registers a client, with one it edits
 * that client. The fakes are returned beside the state, so a case can make one fail before saving
 * and count its calls afterwards.
 */
function wizard(clientId?: number, integration = false) {
  const calls: string[] = [];
  const events = ClientEvents.getInstance();
  // A fresh object per wizard identifies its listeners, so `dispose` can remove these three
  // without touching those of another wizard on the same events instance.
  const owner = {};
  // The three listeners and the upload fake push into one array, which makes their relative order
  // comparable and not just their presence.
  events.clientSaved.addListener(owner, () => calls.push('clientSaved'));
  events.profileEdited.addListener(owner, () => calls.push('profileEdited'));
  events.logoSaved.addListener(owner, () => calls.push('logoSaved'));
  // The id 900 appears nowhere in the form, so a logo sent with 900 proves that the id came from
  // the registration's answer.
  const addClientProfile = { call: vi.fn(async () => new ClientProfileEntity({ id: 900 })) };
  const editClientProfile = { call: vi.fn(async () => new ClientProfileEntity({ id: 5 })) };
  const editClientLogo = {
    call: vi.fn(async () => {
      // Pushed by the default implementation only: a case that rejects the upload once replaces it
      // for that call, and no entry is left.
      calls.push('logo upload');
      return 'url';
    }),
  };
  // The form is real, so the order of requests and events under test is the one that `saveForm`,
  // `editForm` and `saveLogoForm` produce.
  const form = new AddClientProfileForm({
    addClientProfile: addClientProfile as unknown as AddClientProfileUsecase,
    editClientProfile: editClientProfile as unknown as EditClientProfileUsecase,
    editClientLogo: editClientLogo as unknown as EditClientLogoUsecase,
    events,
  });
  const store = new AddClientIndexStore();
  // Has no default answer: a case that calls `start` on an edit must first queue a resolved or
  // rejected value.
  const getClientProfile = { call: vi.fn() };
  // An undefined `clientId` becomes null in the constructor, which selects `create` over `edit`
  // and marks the load as successful at once.
  const state = new AddClientIndexState(
    {
      form,
      store,
      getClientProfile: getClientProfile as unknown as GetClientProfileUsecase,
      reporter: { report: vi.fn() },
      session: sessionWith(integration),
    },
    { clientTypeEnum: ClienteTiposEnum.pessoaJuridica, clientId },
  );
  // The dialog result is a promise that also carries an `entry`, hence the `Object.assign`. `pop`
  // is a separate spy, so its count tells how many routes the finished save closed.
  const navigator = {
    showDialog: vi.fn(() => Object.assign(Promise.resolve(undefined), { entry: {} })),
    removeRoute: vi.fn(),
    pop: vi.fn(),
  };
  const dispose = () => events.disposeOwner(owner);
  return {
    state,
    form,
    store,
    calls,
    addClientProfile,
    editClientProfile,
    editClientLogo,
    getClientProfile,
    navigator: navigator as unknown as WizardNavigator & typeof navigator,
    dispose,
  };
}

/**
 * A function rather than a constant, so each assertion reads the snackbar as it is at that moment.
 */
const shown = () => snackbarController.current;

describe('saving the wizard', () => {
  // One flag is false in each row. A refused form produces the required-fields message, while
  // refused custom fields return null from `saveForm` without a snackbar, so the expected message
  // there is undefined.
  it.each([
    ['an invalid profile step', false, true, 'Campos obrigatórios não preenchidos'],
    ['invalid custom fields', true, false, undefined],
  ])('sends nothing for %s', async (_case, formValid, customValid, message) => {
    const w = wizard();
    // Clears a message left by an earlier case, which would otherwise break the row that expects
    // none.
    snackbarController.hide();
    // These values survive until the save because no field is registered yet: `isShown` is false
    // and `saveForm` skips `onNext`, which would recompute both.
    w.state.isFormValid = formValid;
    w.state.isCustomFieldsValid = customValid;
    const display = { reveal: vi.fn(), showStep: vi.fn() };
    await w.state.saveProfileForm(w.navigator, display);
    // Saved from another step: the profile step comes back, and shows the field once drawn.
    expect(display.showStep).toHaveBeenCalledWith(PROFILE_STEP);
    // Revealing now would aim at a field that is not drawn, so the callback has to wait in
    // `pendingReveal`.
    expect(display.reveal).not.toHaveBeenCalled();
    // Registering a field stands in for drawing the step. Without it `profileStepShown` would
    // return early and keep the reveal pending.
    w.state.formKey.register({ validate: () => formValid, save: () => {} });
    // Called twice on purpose: the first call clears `pendingReveal` before revealing, so a later
    // redraw of the step must not move the focus again.
    w.state.profileStepShown();
    w.state.profileStepShown();
    expect(display.reveal).toHaveBeenCalledOnce();
    expect(w.addClientProfile.call).not.toHaveBeenCalled();
    expect(shown()?.message).toBe(message);
    expect(w.navigator.pop).not.toHaveBeenCalled();
    // Only the check of the fields tells the sellers' field.
    expect(w.store.isSellerSelected.value).toBe(!message);
    w.dispose();
  });

  // The first two failures carry a text meant for the user and show it unchanged. A TypeError's
  // own text must not reach the screen, so the generic message replaces it.
  it.each([
    [
      'a refusal with its first text',
      new ServiceRequestError('CNPJ já cadastrado.', 422),
      'CNPJ já cadastrado.',
    ],
    [
      'no reply',
      new ServiceRequestError('Ocorreu um erro. Tente novamente mais tarde.', null),
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
    [
      'any other failure',
      new TypeError('x is undefined'),
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
  ])('keeps the wizard open after %s', async (_case, failure, message) => {
    const w = wizard();
    w.addClientProfile.call.mockRejectedValueOnce(failure);
    // With both flags true the save gets as far as the request, so the null result comes from the
    // `catch` and not from a refused check.
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    const display = { reveal: vi.fn(), showStep: vi.fn() };
    await w.state.saveProfileForm(w.navigator, display);
    // A null result alone does not bring a field on screen: both flags are still true, so
    // `saveProfileForm` returns before using the display.
    expect(display.reveal).not.toHaveBeenCalled();
    expect(display.showStep).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ kind: 'error', message });
    expect(w.navigator.pop).not.toHaveBeenCalled();
    // The new profile has no sellers, and the `catch` branch runs the seller check too, turning
    // the store's initial true into false.
    expect(w.store.isSellerSelected.value).toBe(false);
    w.dispose();
  });

  it('registers a new client, uploads its logo with the new id and closes the wizard', async () => {
    const w = wizard();
    w.form.update((p) => p.copyWith({ sellers: [new SellerEntity({ id: 2 })] }));
    w.form.logoNotifier.set(LOGO);
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    await w.state.saveProfileForm(w.navigator);
    expect(w.editClientLogo.call).toHaveBeenCalledWith({ clientId: 900, logo: LOGO });
    // The registration is announced before the upload starts, because the upload needs the id that
    // the registration returned.
    expect(w.calls).toEqual(['clientSaved', 'logo upload', 'logoSaved']);
    expect(w.navigator.pop).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ kind: 'success', message: 'Cliente adicionado com sucesso!' });
    expect(w.store.isSellerSelected.value).toBe(true);
    w.dispose();
  });

  it('closes after the registration even when the logo fails, and tells it in red', async () => {
    const w = wizard();
    w.form.logoNotifier.set(LOGO);
    // Only the upload fails. `create` keeps this error in `logoFailure` instead of throwing, so
    // the returned finish still closes the wizard.
    w.editClientLogo.call.mockRejectedValueOnce(new ServiceRequestError('Envie o logo.', 422));
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    await w.state.saveProfileForm(w.navigator);
    // The client already exists at this point, so the failed logo must neither repeat the
    // registration nor leave the wizard open for a second one.
    expect(w.addClientProfile.call).toHaveBeenCalledTimes(1);
    expect(w.navigator.pop).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({
      kind: 'error',
      message: 'Cliente adicionado, mas o logo não foi enviado. Envie o logo.',
    });
    w.dispose();
  });

  it('edits a client: logo before the edit is announced, wizard and sheet closed', async () => {
    const w = wizard(5);
    w.form.logoNotifier.set(LOGO);
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    await w.state.saveProfileForm(w.navigator);
    expect(w.editClientProfile.call).toHaveBeenCalledWith(expect.objectContaining({ clientId: 5 }));
    // `profileEdited` comes last because `editForm` emits it after awaiting the upload; a listener
    // that reloads the client then finds the new logo in place.
    expect(w.calls).toEqual(['logo upload', 'logoSaved', 'profileEdited']);
    // One pop closes the wizard and the other the options sheet beneath it, whereas a registration
    // pops once.
    expect(w.navigator.pop).toHaveBeenCalledTimes(2);
    expect(shown()).toMatchObject({ kind: 'success', message: 'Cliente editado com sucesso!' });
    w.dispose();
  });

  it.each([
    ['on', true, 'fiscal@loja.com.br'],
    ['off', false, 'outro@loja.com.br'],
  ])('with the integration %s, an edit sends the e-mail $2', async (_case, integration, sent) => {
    const w = wizard(5, integration);
    const loaded = new ClientProfileEntity({ id: 5, email: 'fiscal@loja.com.br' });
    w.getClientProfile.call.mockResolvedValueOnce(loaded);
    w.state.start();
    // `start` returns no promise, so the case waits until the loaded instance is in the form.
    // Typing the other e-mail earlier would let the load overwrite it.
    await vi.waitFor(() => expect(w.form.profile).toBe(loaded));
    // With the integration on, `edit` puts the loaded e-mail back over this one just before the
    // request; with it off, this one is sent.
    w.form.update((p) => p.copyWith({ email: 'outro@loja.com.br' }));
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    await w.state.saveProfileForm(w.navigator);
    expect(w.editClientProfile.call).toHaveBeenCalledWith(expect.objectContaining({ email: sent }));
    w.dispose();
  });

  it('loads the client being edited, and any failure ends in the error state', async () => {
    const ok = wizard(5);
    const loaded = new ClientProfileEntity({ id: 5, tradeName: 'Loja' });
    ok.getClientProfile.call.mockResolvedValueOnce(loaded);
    ok.state.start();
    await vi.waitFor(() =>
      expect(ok.state.loadController.behavior).toBe(StateBehaviorEnum.success),
    );
    expect(ok.form.profile).toBe(loaded);
    const failed = wizard(6);
    failed.getClientProfile.call.mockRejectedValueOnce(new Error('unreadable'));
    failed.state.start();
    await vi.waitFor(() =>
      expect(failed.state.loadController.behavior).toBe(StateBehaviorEnum.error),
    );
    // Succeeds without `start`, since a registration has nothing to load and the constructor
    // settles the controller itself.
    expect(wizard().state.loadController.behavior).toBe(StateBehaviorEnum.success);
  });
});

describe('a save refused from another step', () => {
  /** A field of the profile step as its form sees it. */
  function Field({ read, validator }: { read: () => string; validator: Validator<string> }) {
    // The hook ties the field to the surrounding form while it is mounted, which is why these
    // checks need rendered components.
    useFormField({ read, validator });
    return null;
  }

  // The legal person's profile step, in its order, filled so that every check passes.
  const STEP: [field: string, check: Validator<string>, valid: string][] = [
    ['tradeName', legalPersonRules.tradeName, 'Loja Nova'],
    ['legalName', legalPersonRules.legalName, 'Loja Nova Ltda'],
    ['cnpj', legalPersonRules.cnpj, ''],
    ['stateRegistration', legalPersonRules.stateRegistration, ''],
    ['phone', legalPersonRules.phone, '(11) 3456-7890'],
    ['email', legalPersonRules.email, ''],
    ['zipcode', addressRules.zipcode, '01.001-000'],
    ['district', addressRules.district, 'Centro'],
    ['street', addressRules.street, 'Rua das Flores'],
    ['number', addressRules.part, '12'],
    ['complement', addressRules.part, ''],
    ['reference', addressRules.part, ''],
  ];

  // Draws the step with every field valid except those in `typed`. The `??` keeps an empty string
  // as typed: `{ tradeName: '' }` reads as empty, not as 'Loja Nova'. Field order matters, because
  // the first refusal decides the message.
  function drawStep(state: AddClientIndexState, typed: Record<string, string>) {
    const fields = STEP.map(([field, check, valid]) =>
      createElement(Field, { key: field, read: () => typed[field] ?? valid, validator: check }),
    );
    return render(createElement(Form, { controller: state.formKey, children: fields }));
  }

  const LONG = 'x'.repeat(10_000);

  // `told` is the snackbar's text and `underField` the field's own message; they differ only for
  // blank required fields. In the last two rows order decides: the empty `tradeName` precedes
  // `reference`, giving the required-fields text, while `email` precedes the empty `street`,
  // giving the e-mail text.
  it.each([
    ['an empty required field', { tradeName: '' }, REQUIRED_MISSING, 'Digite o nome fantasia'],
    ['blanks in a required field', { street: '   ' }, REQUIRED_MISSING, 'Rua é obrigatória.'],
    ['a 10,000-character reference', { reference: LONG }, TEXT_TOO_LONG, TEXT_TOO_LONG],
    ['a too long legal name', { legalName: LONG }, TEXT_TOO_LONG, TEXT_TOO_LONG],
    ['a wrong CNPJ', { cnpj: '11.222.333/0001-00' }, CNPJ_INVALID, CNPJ_INVALID],
    ['a short phone', { phone: '(11) 3456' }, NUMBER_INVALID, NUMBER_INVALID],
    ['a wrong e-mail', { email: 'ana@' }, EMAIL_INVALID, EMAIL_INVALID],
    ['a partial CEP', { zipcode: '01.001' }, CEP_INVALID, CEP_INVALID],
    [
      'a too long state registration',
      { stateRegistration: '1'.repeat(31) },
      'A inscrição estadual não pode ter mais de 30 caracteres.',
      'A inscrição estadual não pode ter mais de 30 caracteres.',
    ],
    [
      'an empty field above a wrong one',
      { tradeName: '', reference: LONG },
      REQUIRED_MISSING,
      'Digite o nome fantasia',
    ],
    [
      'a wrong field above an empty one',
      { email: 'ana@', street: '' },
      EMAIL_INVALID,
      EMAIL_INVALID,
    ],
  ])(
    'tells %s by its own words, then brings the profile step back and shows the field',
    async (_case, typed, told, underField) => {
      const w = wizard();
      snackbarController.hide();
      // The user left the profile step forward, and pressed "Salvar" on a later step.
      const step = drawStep(w.state, typed);
      // Must run before the unmount: `onNext` does nothing once the fields are gone, and the later
      // save relies on the flag and message stored here.
      w.state.onNext();
      step.unmount();
      const display = { reveal: vi.fn(), showStep: vi.fn() };
      await w.state.saveProfileForm(w.navigator, display);

      expect(shown()).toMatchObject({ kind: 'error', message: told });
      expect(w.addClientProfile.call).not.toHaveBeenCalled();
      expect(display.showStep).toHaveBeenCalledWith(PROFILE_STEP);
      expect(display.reveal).not.toHaveBeenCalled();

      // Drawn again, the step is checked again (its fields show their messages), then shown.
      drawStep(w.state, typed);
      // Repeats the check before revealing, so the newly drawn fields have their messages when the
      // focus arrives.
      w.state.profileStepShown();
      expect(w.state.formKey.firstRefusal?.message).toBe(underField);
      expect(display.reveal).toHaveBeenCalledOnce();
      w.dispose();
    },
  );

  it('sends the record once every check passes, and brings back no step', async () => {
    const w = wizard();
    // The step is drawn and removed without `onNext`, so the flags are still false and are set by
    // hand below, as they stand after a passed check.
    drawStep(w.state, {}).unmount();
    w.state.isCustomFieldsValid = true;
    w.state.isFormValid = true;
    const display = { reveal: vi.fn(), showStep: vi.fn() };
    await w.state.saveProfileForm(w.navigator, display);
    expect(w.addClientProfile.call).toHaveBeenCalledOnce();
    expect(display.showStep).not.toHaveBeenCalled();
    w.dispose();
  });
});
