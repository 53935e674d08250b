/*
 * Draws the sign-in screen and connects its fields and buttons to `LoginState`, which holds the
 * texts and runs the work. Submitting the form validates the three fields, and only then does
 * `state.login` read their controllers. Choosing a saved account goes straight to
 * `state.selectUser` without touching the form. `state.isLoading` links the parts: the button
 * receives it, and the saved accounts follow it to know when to read again.
 */
import { useEffect, useId, useState } from 'react';
import logoUrl from '@/app/assets/images/logo.svg';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { Form } from '@/components/presenter/inputs/form/Form';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import type { Validator } from '@/components/domain/entities/inputs/Validator';
import { tenantInputFormatter } from '@/components/utils/TenantInputFormatter';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import {
  afterNextPaint,
  type NavigatorApi,
  useController,
  useListenable,
  useNavigator,
} from '@/core/platform';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { LoginState } from './LoginState';
import styles from './LoginPage.module.css';
import { LoginActionButtonWidget } from './widgets/LoginActionButtonWidget';
import { LoginFormFieldWidget } from './widgets/LoginFormFieldWidget';
import { LoginTextButtonWidget } from './widgets/LoginTextButtonWidget';
import { LoginVisibilityButtonWidget } from './widgets/LoginVisibilityButtonWidget';

/** The form starts rising this long after the screen opens; the logo fades in once it has risen. */
const ENTRANCE_DELAY_MS = 100;
const ENTRANCE_MS = 1200;

/** The tenant's name becomes part of its server's address. */
const TENANT_FILTER = [tenantInputFormatter];

/**
 * Follows the validator contract used here: a string is the error to show, `undefined` means the
 * field passes. The text is compared untrimmed, so only a zero-length one is refused.
 */
function required(message: string): Validator<string> {
  return (text) => (text === '' ? message : undefined);
}

/**
 * Runs the opening animation's two steps on timers and gives the render the current stage of each.
 */
function useEntrance() {
  const [formShown, setFormShown] = useState(false);
  const [logoOpacity, setLogoOpacity] = useState(0);
  useEffect(() => {
    const form = setTimeout(() => setFormShown(true), ENTRANCE_DELAY_MS);
    // Counted from the same moment as the form's timer, not from its end: 100 + 1200 puts the logo
    // at 1300 ms.
    const logo = setTimeout(() => setLogoOpacity(1), ENTRANCE_DELAY_MS + ENTRANCE_MS);
    // Leaving the screen before 1300 ms must cancel what is still pending, or it would set state
    // on a page that is gone.
    return () => {
      clearTimeout(form);
      clearTimeout(logo);
    };
  }, []);
  return { formShown, logoOpacity };
}

/**
 * The saved accounts, read again once a sign-in has failed (the session may have changed on its
 * way); absent while there are none. A sign-in that succeeds leaves the screen as it was.
 */
function SavedAccountsField({ state, navigator }: { state: LoginState; navigator: NavigatorApi }) {
  // Its change is what runs the effect below again: true skips the read, and the return to false
  // after a failure starts a new one. `selectUser` does not touch it, so a failed choice reads
  // nothing again.
  const signingIn = useListenable(state.isLoading).value;
  const [users, setUsers] = useState<readonly UserEntity[]>([]);
  const labelId = useId();
  useEffect(() => {
    if (signingIn) return;
    // Belongs to this run of the effect alone. `listUsers` waits for the session, so its answer
    // may come after a sign-in has started or the screen has closed; the cleanup turns the flag
    // off and that late list is dropped.
    let live = true;
    void state.listUsers().then((list) => {
      if (live) setUsers(list);
    });
    return () => {
      live = false;
    };
  }, [state, signingIn]);
  // Must stay below the hooks, which have to run in the same order on every render, including
  // those with no accounts.
  if (users.length === 0) return null;
  return (
    <fieldset className={styles.accounts}>
      <legend className={styles.accountsLabel} id={labelId}>
        Contas salvas
      </legend>
      <select
        className={styles.accountsSelect}
        aria-labelledby={labelId}
        value=""
        onChange={(event) => {
          // The option's value is the account's index as text: "1" picks `users[1]`. The select's
          // own value is held at "", so it falls back to the placeholder after a choice and the
          // same account can be chosen again.
          const user = users[Number(event.target.value)];
          if (user) void state.selectUser(navigator, user);
        }}
        data-testid="validator-dropdown"
      >
        <option value="" disabled>
          Selecione a conta
        </option>
        {users.map((user, index) => (
          <option key={index} value={index} data-testid="dropdown-items">
            {`${user.name} | ${user.systemName}`}
          </option>
        ))}
      </select>
    </fieldset>
  );
}

export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

/**
 * Sign-in with tenant, e-mail and password, or with an account saved on the device. Opened
 * because the service refused the session's token, it says so.
 */
export function LoginPage({ sessionExpired = false }: { sessionExpired?: boolean }) {
  const state = useController(LoginState);
  const navigator = useNavigator();
  // The initializer function makes one controller on the first render and keeps it, so the form's
  // validation state outlasts re-renders.
  const [form] = useState(() => new FormController({ recheckAfterSubmit: true }));
  const { formShown, logoOpacity } = useEntrance();
  // Called for its subscription only: toggling the visibility re-renders the page, and
  // `obscureText` below reads the new value. `isLoading` is not listened to here but passed on as
  // a notifier, so the page itself need not re-render for it.
  useListenable(state.isPasswordHidden);
  // The home's code is fetched once the login is on screen: fetching it holds the page meanwhile.
  useEffect(() => afterNextPaint(() => state.prepare(navigator)), [state, navigator]);

  // Nothing is sent while a field is invalid. The promise can be left unawaited because `login`
  // turns its failures into a message rather than a rejection.
  const signIn = () => {
    if (form.validate()) void state.login(navigator);
  };

  return (
    <main className={styles.page} data-testid="login-scroll">
      <div className={styles.content}>
        {/* The screen's title is the product's logo, named by its text. */}
        <h1
          className={styles.logoBox}
          tabIndex={-1}
          style={{ opacity: logoOpacity }}
          data-testid="validator-animated"
        >
          <img src={logoUrl} width={300} alt="Força de Vendas" className={styles.logo} />
        </h1>
        {sessionExpired && (
          <p className={styles.notice} role="status" data-testid="login-session-expired">
            {SESSION_EXPIRED}
          </p>
        )}
        <div className={`${styles.formBlock} ${formShown ? styles.formShown : ''}`}>
          <Form controller={form} onSubmit={signIn}>
            <SavedAccountsField state={state} navigator={navigator} />
            <LoginFormFieldWidget
              testId="login-form-field-empresa"
              label="Empresa"
              controller={state.subdomainController}
              validator={required('Digite a empresa')}
              inputFormatters={TENANT_FILTER}
              autoComplete="organization"
            />
            <LoginFormFieldWidget
              testId="login-form-field-email"
              label="Email"
              controller={state.emailController}
              validator={required('Digite o e-mail')}
              keyboardType="email"
              autoComplete="username"
            />
            <LoginFormFieldWidget
              testId="login-form-field-senha"
              label="Senha"
              controller={state.passwordController}
              validator={required('Digite a senha')}
              autoComplete="current-password"
              obscureText={state.isPasswordHidden.value}
              suffixIcon={<LoginVisibilityButtonWidget isPasswordHidden={state.isPasswordHidden} />}
            />
            <LSpacer height={30} />
            <LoginActionButtonWidget
              testId="login-buttom-login"
              isLoading={state.isLoading}
              label="ENTRAR"
            />
          </Form>
        </div>
        <div className={styles.links}>
          <LoginTextButtonWidget
            text="Recuperar senha"
            testId="login-recover-password"
            onPressed={() => void navigator.pushNamed(StartRoutes.recoverPassword)}
          />
          <LoginTextButtonWidget
            text="Políticas de privacidade"
            onPressed={() => void state.loadPolicy()}
          />
        </div>
      </div>
    </main>
  );
}
