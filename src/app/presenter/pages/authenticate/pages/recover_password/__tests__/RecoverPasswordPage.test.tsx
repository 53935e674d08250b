/*
 * Mounts the recovery page in a navigator, on top of a login page, and drives it through the DOM.
 * The module builds the state with a connectivity probe that answers true, so a tap on the button
 * gets past the connection check and on to the field check. Messages are read from the shared
 * snackbar controller, which outlives a single test and is therefore hidden after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RecoverPasswordUsecase } from '@/app/domain/usecases/client/authenticate/RecoverPasswordUsecase';
import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { Bind, Module, Navigator, NavigatorView, route } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { RecordingReporter } from '@/test/sessionFixtures';
import { RecoverPasswordPage } from '../RecoverPasswordPage';
import { MISSING_EMAIL_AND_COMPANY_MESSAGE, RecoverPasswordState } from '../RecoverPasswordState';

/**
 * The one tap on "Recuperar senha" here happens with both fields empty and ends before the use
 * case is called, so neither reply shapes a result. A login would reject, and so could not pass
 * for a success.
 */
const unusedRepository: IAuthenticateRepository = {
  login: () => Promise.reject(new Error('não usado aqui')),
  sendEmailRecoverPassword: () => Promise.resolve({}),
};

class RootModule extends Module {
  override readonly binds = [
    Bind.factory(
      RecoverPasswordState,
      () =>
        new RecoverPasswordState(
          new RecoverPasswordUsecase(unusedRepository),
          { checkConnectivity: async () => true },
          new RecordingReporter(),
        ),
    ),
  ];
  override readonly routes = [
    route.child(AppRoutes.login, () => <p>login</p>),
    route.child(AppRoutes.recoverPassword, () => <RecoverPasswordPage />),
  ];
}

/**
 * Login is pushed first so that the recovery page has an entry beneath it: closing must leave
 * exactly that one.
 */
async function openRecovery() {
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.login);
  void navigator.pushNamed(AppRoutes.recoverPassword);
  render(<NavigatorView navigator={navigator} />);
  await untilPainted();
  return navigator;
}

afterEach(() => {
  act(() => snackbarController.hide());
});

describe('RecoverPasswordPage', () => {
  it('shows its headings and the two fields', async () => {
    await openRecovery();
    expect(screen.getByText('Esqueceu a senha?')).toBeInTheDocument();
    expect(screen.getByLabelText('Empresa')).toBeInTheDocument();
    expect(screen.getByLabelText('E-mail')).toBeInTheDocument();
  });

  it('keeps only a to z, 0 to 9 and hyphens of the company typed or pasted', async () => {
    await openRecovery();
    const company = screen.getByTestId('recover-password-field-empresa') as HTMLInputElement;
    // The capital is lowered, not dropped, while the underscore, dot, slash, at sign and colon go:
    // 'Acme-1_x.evil/@:' becomes 'acme-1xevil'.
    fireEvent.change(company, { target: { value: 'Acme-1_x.evil/@:' } });
    expect(company.value).toBe('acme-1xevil');
  });

  it('with both fields empty, "Recuperar senha" shows the combined message', async () => {
    await openRecovery();
    fireEvent.click(screen.getByRole('button', { name: 'Recuperar senha' }));
    // The click only starts the request: the state awaits the connectivity probe before it looks
    // at the fields, so the message is not there yet when the click returns.
    await vi.waitFor(() =>
      expect(snackbarController.current).toMatchObject({
        kind: 'error',
        message: MISSING_EMAIL_AND_COMPANY_MESSAGE,
      }),
    );
  });

  it('"Fechar" returns to the login', async () => {
    const navigator = await openRecovery();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/autenticacao/login']);
  });
});
