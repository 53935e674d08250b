/*
 * Asks for the company and the e-mail and hands them to `RecoverPasswordState`, which owns both
 * text controllers and the loading flag. Submitting goes through the form controller first and
 * only then to the state, together with the navigator. The page itself keeps nothing but the form
 * controller.
 */
import { LoginFormFieldWidget } from '@/app/presenter/pages/authenticate/pages/login/widgets/LoginFormFieldWidget';
import { Form } from '@/components/presenter/inputs/form/Form';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { tenantInputFormatter } from '@/components/utils/TenantInputFormatter';
import { useState } from 'react';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { RecoverPasswordState } from './RecoverPasswordState';
import styles from './RecoverPasswordPage.module.css';

const TITLE = 'Esqueceu a senha?';
/**
 * Each text also serves as its React key, so no two may be equal.
 */
const HEADINGS = [
  'Não se preocupe, lhe mandaremos um e-mail em seguida.',
  'Por favor, nos informe seus dados:',
];

/** The tenant's name is filtered as on the login: it becomes part of the server's address. */
const COMPANY_FILTER = [tenantInputFormatter];

/** Where a user who forgot the password has the tenant's server send a recovery e-mail. */
export function RecoverPasswordPage() {
  const state = useController(RecoverPasswordState);
  const navigator = useNavigator();
  // Subscribes and reads in one step, so the page renders again when a request starts or ends.
  const isLoading = useListenable(state.isLoading).value;
  // The initializer function runs once, so the same controller lasts as long as the page; one
  // built on each render would lose touch with the fields registered on it.
  const [form] = useState(() => new FormController({ recheckAfterSubmit: true }));
  // A failed validation stops here and nothing is sent. The promise is dropped on purpose, since
  // progress reaches the page through `isLoading`.
  const recover = () => {
    if (form.validate()) void state.recuperarSenha(navigator);
  };
  // Enter and the submit button share the form's `onSubmit`, while "Fechar" is a plain button that
  // only pops the page. The loading component is added after the fields instead of replacing them,
  // so they stay mounted during a request. `tabIndex={-1}` lets code focus the title without
  // making it a Tab stop.
  return (
    <LScaffold
      padding="25px 15px"
      testId="recover-password-screen"
      body={
        <Form controller={form} onSubmit={recover} className={styles.list}>
          <h1 className={styles.heading} tabIndex={-1}>
            {TITLE}
          </h1>
          {HEADINGS.map((heading) => (
            <p key={heading} className={styles.heading}>
              {heading}
            </p>
          ))}
          <LoginFormFieldWidget
            testId="recover-password-field-empresa"
            label="Empresa"
            controller={state.companyController}
            inputFormatters={COMPANY_FILTER}
            hint="Digite o nome da empresa"
            autoComplete="organization"
            autoFocus
          />
          <LSpacer height={5} />
          <LoginFormFieldWidget
            testId="recover-password-field-email"
            label="E-mail"
            controller={state.emailController}
            keyboardType="email"
            hint="Digite seu e-mail"
            autoComplete="email"
          />
          <div className={styles.buttons}>
            <button type="button" className={styles.close} onClick={() => navigator.pop()}>
              Fechar
            </button>
            <button type="submit" className={styles.recover}>
              Recuperar senha
            </button>
          </div>
          {isLoading && <LoadingComponent color={Palette.primary} />}
        </Form>
      }
    />
  );
}
