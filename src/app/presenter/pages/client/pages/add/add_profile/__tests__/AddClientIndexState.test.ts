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
import { AddClientIndexState, type WizardNavigator } from '../AddClientIndexState';
import { AddClientIndexStore } from '../AddClientIndexStore';
import { AddClientProfileForm } from '../AddClientProfileForm';

const LOGO = new File(['x'], 'logo.jpg', { type: 'image/jpeg' });

/** A session whose tenant's integration is on or off. */
function sessionWith(integration: boolean): SessionController {
  return { user: { configurations: { integration } } } as unknown as SessionController;
}

function wizard(clientId?: number, integration = false) {
  const calls: string[] = [];
  const events = ClientEvents.getInstance();
  const owner = {};
  events.clientSaved.addListener(owner, () => calls.push('clientSaved'));
  events.profileEdited.addListener(owner, () => calls.push('profileEdited'));
  events.logoSaved.addListener(owner, () => calls.push('logoSaved'));
  const addClientProfile = { call: vi.fn(async () => new ClientProfileEntity({ id: 900 })) };
  const editClientProfile = { call: vi.fn(async () => new ClientProfileEntity({ id: 5 })) };
  const editClientLogo = {
    call: vi.fn(async () => {
      calls.push('logo upload');
      return 'url';
    }),
  };
  const form = new AddClientProfileForm({
    addClientProfile: addClientProfile as unknown as AddClientProfileUsecase,
    editClientProfile: editClientProfile as unknown as EditClientProfileUsecase,
    editClientLogo: editClientLogo as unknown as EditClientLogoUsecase,
    events,
  });
  const store = new AddClientIndexStore();
  const getClientProfile = { call: vi.fn() };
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

const shown = () => snackbarController.current;

describe('saving the wizard', () => {
  it.each([
    ['an invalid profile step', false, true, 'Campos obrigatórios não preenchidos'],
    ['invalid custom fields', true, false, undefined],
  ])('sends nothing for %s', async (_case, formValid, customValid, message) => {
    const w = wizard();
    snackbarController.hide();
    w.state.isFormValid = formValid;
    w.state.isCustomFieldsValid = customValid;
    const reveal = vi.fn();
    await w.state.saveProfileForm(w.navigator, reveal);
    expect(reveal).toHaveBeenCalledOnce();
    expect(w.addClientProfile.call).not.toHaveBeenCalled();
    expect(shown()?.message).toBe(message);
    expect(w.navigator.pop).not.toHaveBeenCalled();
    // Only the check of the fields tells the sellers' field.
    expect(w.store.isSellerSelected.value).toBe(!message);
    w.dispose();
  });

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
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    const reveal = vi.fn();
    await w.state.saveProfileForm(w.navigator, reveal);
    expect(reveal).not.toHaveBeenCalled();
    expect(shown()).toMatchObject({ kind: 'error', message });
    expect(w.navigator.pop).not.toHaveBeenCalled();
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
    expect(w.calls).toEqual(['clientSaved', 'logo upload', 'logoSaved']);
    expect(w.navigator.pop).toHaveBeenCalledTimes(1);
    expect(shown()).toMatchObject({ kind: 'success', message: 'Cliente adicionado com sucesso!' });
    expect(w.store.isSellerSelected.value).toBe(true);
    w.dispose();
  });

  it('closes after the registration even when the logo fails, and tells it in red', async () => {
    const w = wizard();
    w.form.logoNotifier.set(LOGO);
    w.editClientLogo.call.mockRejectedValueOnce(new ServiceRequestError('Envie o logo.', 422));
    w.state.isFormValid = w.state.isCustomFieldsValid = true;
    await w.state.saveProfileForm(w.navigator);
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
    expect(w.calls).toEqual(['logo upload', 'logoSaved', 'profileEdited']);
    expect(w.navigator.pop).toHaveBeenCalledTimes(2);
    expect(shown()).toMatchObject({ kind: 'success', message: 'Cliente editado com sucesso!' });
    w.dispose();
  });

  it.each([
    ['on', true, 'fiscal@loja.com.br'],
    ['off', false, 'outro@loja.com.br'],
  ])('with the integration %s, an edit sends the e-mail %s', async (_case, integration, sent) => {
    const w = wizard(5, integration);
    const loaded = new ClientProfileEntity({ id: 5, email: 'fiscal@loja.com.br' });
    w.getClientProfile.call.mockResolvedValueOnce(loaded);
    w.state.start();
    await vi.waitFor(() => expect(w.form.profile).toBe(loaded));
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
    expect(wizard().state.loadController.behavior).toBe(StateBehaviorEnum.success);
  });
});
