/*
 * Draws the identification part of the profile step in three forms: for a company, a natural
 * person and a buyer abroad. Each form puts its inputs in the same card, and small builders supply
 * the rows that the forms share. A row pairs a controller of the state, which holds the text on
 * screen, with a callback that writes the edit into the wizard's profile, so both must name
 * matching fields. The forms keep no state themselves; picture taps and CNPJ look-ups leave
 * through callbacks given by the parent.
 */
import type { ReactNode } from 'react';
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { ClientImageForm } from '@/app/presenter/widgets/client/ClientImageForm';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import {
  TextInputComponent,
  type TextInputComponentProps,
} from '@/components/presenter/inputs/TextInputComponent';
import type { NavigatorApi } from '@/core/platform';
import { trimEmail } from '@/core/utils/helpers/documentChecks';
import { AppIcon } from '@/icons/AppIcon';
import type { ClientProfileStepState } from './ClientProfileStepState';
import { CPF_REQUIRED } from '@/app/presenter/shared/validationTexts';
import {
  CNPJ_INVALID,
  exportRules,
  legalPersonRules,
  naturalPersonRules,
  NUMBER_INVALID,
  PHONE_MASKS,
  STATE_REGISTRATION_MAX,
} from './profileRules';
import styles from './ClientProfileStep.module.css';

export interface IdentificationFormProps {
  state: ClientProfileStepState;
  /**
   * Receives the navigator that ClientImageForm passes on a tap.
   */
  onPicture: (navigator: NavigatorApi) => void;
  /**
   * Only the company form calls it: with the field's text on submit, and with nothing from the
   * search button. The state's cnpjValidation takes the same optional text and falls back to the
   * profile's CNPJ when the length is not CNPJ_LENGTH.
   */
  onCnpj: (cnpj?: string) => void;
}

/**
 * Built once when the module loads, so the person form passes the same array on each render.
 */
const GENDERS = GenderEnum.values.map(
  (gender) => new DropdownFieldItemEntity({ value: gender.value, label: gender.label }),
);

/** The white card of an identification form, under the client's picture. */
function IdentificationCard({
  state,
  onPicture,
  round,
  children,
  testId,
}: {
  state: ClientProfileStepState;
  onPicture: (navigator: NavigatorApi) => void;
  /**
   * True only for a natural person. pickLogo asks the cropper for a round picture under the same
   * condition, so change the two together or the crop will not match the frame.
   */
  round: boolean;
  children: ReactNode;
  testId: string;
}) {
  // The saved logo is read from the profile at render, while the cropped one is handed over as the
  // notifier itself, not as its current value.
  return (
    <div className={styles.identification} data-testid={testId}>
      <div className={styles.picture}>
        <ClientImageForm
          initials="-"
          imageUrl={state.profile.logo}
          isCircle={round}
          croppedImage={state.profileImage}
          onTap={onPicture}
        />
      </div>
      <CardComponent contentPadding={15} child={<div className={styles.fields}>{children}</div>} />
    </div>
  );
}

/**
 * The intersection makes testId required, because TextRows uses it as the React key. It must be
 * unique among the rows of one list.
 */
type TextRow = TextInputComponentProps & { testId: string };

/** Text inputs drawn from their rows, in order. */
function TextRows({ rows }: { rows: readonly TextRow[] }) {
  // The row objects are rebuilt on each render; the stable key lets React keep the mounted input,
  // and with it the focus, while the user types.
  return rows.map((row) => <TextInputComponent key={row.testId} {...row} />);
}

/** The tax-number row: a CNPJ, a CPF or a buyer's code abroad. */
function taxNumberRow(
  state: ClientProfileStepState,
  row: Pick<TextRow, 'label' | 'mask' | 'overflowRefusal' | 'validator' | 'testId'>,
): TextRow {
  // The three kinds share one controller and one profile field, cnpjCpf; only the label, mask and
  // checks differ. The export form passes no mask, so its code is not held to a digit pattern.
  return {
    ...row,
    controller: state.controllerCnpjCpf,
    keyboardType: 'number',
    // Storing each edit matters for the search button too, since a look-up called without text
    // reads the CNPJ from the profile.
    onChanged: (cnpjCpf) => state.set({ cnpjCpf }),
  };
}

/**
 * The check is a parameter because each form has its own phone rules. The person form also spreads
 * this row to make the mobile one.
 */
function phoneRow(state: ClientProfileStepState, validator: TextRow['validator']): TextRow {
  return {
    label: 'Telefone',
    controller: state.controllerPhone,
    keyboardType: 'phone',
    mask: PHONE_MASKS,
    phoneRefusal: NUMBER_INVALID,
    validator,
    onChanged: (telephone) => state.set({ telephone }),
    testId: 'profile-phone',
  };
}

/**
 * The e-mail row; a locked e-mail is neither edited nor checked. The profile keeps the e-mail as
 * its check reads it, without the blanks and invisible characters around it.
 */
function emailRow(
  state: ClientProfileStepState,
  label: string,
  validator: TextRow['validator'],
): TextRow {
  // The lock is read on each render. Dropping the check with it keeps an e-mail the user cannot
  // correct from being refused, and searchCnpj likewise keeps a locked e-mail over the registry's.
  return {
    label,
    controller: state.controllerEmail,
    keyboardType: 'email',
    enabled: !state.emailLocked,
    validator: state.emailLocked ? undefined : validator,
    // Only the profile gets the trimmed text; the controller is not rewritten, so a blank typed at
    // the end stays on screen.
    onChanged: (email) => state.set({ email: trimEmail(email) }),
    testId: 'profile-email',
  };
}

/** A company's names, CNPJ with its registry look-up, registration, phone and fiscal e-mail. */
export function FormAddLegalPersonWidget({ state, onPicture, onCnpj }: IdentificationFormProps) {
  // The comparison is strict: a text of exactly STATE_REGISTRATION_MAX characters still goes to
  // the profile.
  const keepRegistration = (typed: string) => {
    // Longer text is cut where the limit is, and the profile keeps the last text that fitted.
    if (typed.length > STATE_REGISTRATION_MAX) {
      state.controllerStateRegistration.set(typed.slice(0, STATE_REGISTRATION_MAX));
      return;
    }
    // A later CNPJ look-up overwrites this value, with an empty text when the result carries no
    // registration.
    state.set({ stateRegistration: typed });
  };
  // The CNPJ input stands between two row lists because it needs a submit handler and a button
  // beside it. Its mask has 14 places (2+3+3+4+2). The button's type keeps it from submitting an
  // enclosing form, and its arrow function drops the click event, which would otherwise arrive as
  // the CNPJ.
  return (
    <IdentificationCard state={state} onPicture={onPicture} round={false} testId="legal-form">
      <TextRows
        rows={[
          {
            label: 'Nome fantasia',
            controller: state.controllerTradeName,
            capitalize: true,
            validator: legalPersonRules.tradeName,
            // The stored name is also handed to mergeCnpjLookup at the next look-up.
            onChanged: (tradeName) => state.set({ tradeName }),
            testId: 'profile-trade-name',
          },
          {
            label: 'Razão social',
            controller: state.controllerLegalName,
            capitalize: true,
            validator: legalPersonRules.legalName,
            // Unlike the trade name, this goes through setLegalName, which sets the controller as
            // well as the profile.
            onChanged: (legalName) => state.setLegalName(legalName),
            testId: 'profile-legal-name',
          },
        ]}
      />
      <div className={styles.cnpj}>
        <TextInputComponent
          {...taxNumberRow(state, {
            label: 'Cnpj',
            mask: '##.###.###/####-##',
            overflowRefusal: CNPJ_INVALID,
            validator: legalPersonRules.cnpj,
            testId: 'profile-cnpj',
          })}
          onSubmitted={(cnpj) => onCnpj(cnpj)}
        />
        <button
          type="button"
          className={styles.refresh}
          aria-label="Consultar CNPJ"
          onClick={() => onCnpj()}
          data-testid="profile-cnpj-search"
        >
          <AppIcon path="lib/src/assets/icons/search.svg" height={20} />
        </button>
      </div>
      <TextRows
        rows={[
          {
            label: 'Inscrição estadual',
            controller: state.controllerStateRegistration,
            validator: legalPersonRules.stateRegistration,
            onChanged: keepRegistration,
            testId: 'profile-state-registration',
          },
          phoneRow(state, legalPersonRules.phone),
          emailRow(state, 'E-mail fiscal', legalPersonRules.email),
        ]}
      />
    </IdentificationCard>
  );
}

/** A person's names, CPF, birthday, gender and ways of reaching them. */
export function FormAddNaturalPersonWidget({ state, onPicture }: IdentificationFormProps) {
  // Birthday and gender have no controller in the state, so their inputs start from the profile,
  // with null turned into undefined.
  const profile = state.profile;
  return (
    <IdentificationCard state={state} onPicture={onPicture} round testId="natural-form">
      <TextRows
        rows={[
          {
            label: 'Nome',
            controller: state.controllerLegalName,
            capitalize: true,
            validator: naturalPersonRules.firstName,
            // This form borrows the company's name controllers but writes firstName and lastName.
            // fillFromProfile loads them the same way for this kind; writing legalName here would
            // lose the edit when the step is next shown.
            onChanged: (firstName) => state.set({ firstName }),
            testId: 'profile-first-name',
          },
          {
            label: 'Sobrenome',
            controller: state.controllerTradeName,
            capitalize: true,
            validator: naturalPersonRules.lastName,
            onChanged: (lastName) => state.set({ lastName }),
            testId: 'profile-last-name',
          },
          taxNumberRow(state, {
            label: 'Cpf',
            mask: '###.###.###-##',
            overflowRefusal: CPF_REQUIRED,
            validator: naturalPersonRules.cpf,
            testId: 'profile-cpf',
          }),
        ]}
      />
      <DateInputComponent
        label="Nascimento"
        initialDate={profile.birthday ?? undefined}
        lastDate={new Date()}
        onDatePicked={(birthday) => state.set({ birthday })}
        testId="profile-birthday"
      />
      <DropdownFieldWidget
        label="Gênero"
        items={GENDERS}
        initialValue={profile.gender ?? undefined}
        validator={naturalPersonRules.gender}
        onChanged={(gender) => state.set({ gender })}
        testId="profile-gender"
      />
      <TextRows
        rows={[
          emailRow(state, 'E-mail', naturalPersonRules.email),
          phoneRow(state, naturalPersonRules.phone),
          {
            ...phoneRow(state, naturalPersonRules.cellphone),
            label: 'Celular',
            controller: state.controllerCellphone,
            // Has to replace the callback spread from phoneRow, or typing a mobile number would
            // overwrite telephone.
            onChanged: (cellphone) => state.set({ cellphone }),
            testId: 'profile-cellphone',
          },
        ]}
      />
    </IdentificationCard>
  );
}

/** A buyer abroad: its code travels in the tax-number field. */
export function FormAddExportationWidget({ state, onPicture }: IdentificationFormProps) {
  // There is no legal-name row: for this kind fillFromProfile copies the trade name into legalName
  // each time the step starts.
  return (
    <IdentificationCard state={state} onPicture={onPicture} round={false} testId="export-form">
      <TextRows
        rows={[
          taxNumberRow(state, {
            label: 'Código',
            validator: exportRules.code,
            testId: 'profile-code',
          }),
          {
            label: 'Nome',
            controller: state.controllerTradeName,
            validator: exportRules.tradeName,
            onChanged: (tradeName) => state.set({ tradeName }),
            testId: 'profile-trade-name',
          },
          phoneRow(state, exportRules.phone),
          emailRow(state, 'E-mail Fiscal', exportRules.email),
        ]}
      />
    </IdentificationCard>
  );
}
