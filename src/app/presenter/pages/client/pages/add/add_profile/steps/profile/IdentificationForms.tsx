import type { ReactNode } from 'react';
import { DropdownFieldItemEntity } from '@/app/domain/entities/client/DropdownFieldItemEntity';
import { GenderEnum } from '@/app/domain/enums/contact/GenderEnum';
import { CardComponent } from '@/app/presenter/shared/CardComponent';
import { ClientImageForm } from '@/app/presenter/widgets/client/ClientImageForm';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import type { NavigatorApi } from '@/core/platform';
import { AppIcon } from '@/icons/AppIcon';
import type { ClientProfileStepState } from './ClientProfileStepState';
import {
  exportRules,
  legalPersonRules,
  naturalPersonRules,
  STATE_REGISTRATION_MAX,
} from './profileRules';
import styles from './ClientProfileStep.module.css';

export interface IdentificationFormProps {
  state: ClientProfileStepState;
  onPicture: (navigator: NavigatorApi) => void;
  onCnpj: (cnpj?: string) => void;
}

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
  round: boolean;
  children: ReactNode;
  testId: string;
}) {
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

/** A company's names, CNPJ with its registry look-up, registration, phone and fiscal e-mail. */
export function FormAddLegalPersonWidget({ state, onPicture, onCnpj }: IdentificationFormProps) {
  const keepRegistration = (typed: string) => {
    // Longer text is cut where the limit is, and the profile keeps the last text that fitted.
    if (typed.length > STATE_REGISTRATION_MAX) {
      state.controllerStateRegistration.set(typed.slice(0, STATE_REGISTRATION_MAX));
      return;
    }
    state.set({ stateRegistration: typed });
  };
  return (
    <IdentificationCard state={state} onPicture={onPicture} round={false} testId="legal-form">
      <TextInputComponent
        label="Nome fantasia"
        controller={state.controllerTradeName}
        capitalize
        validator={legalPersonRules.tradeName}
        onChanged={(tradeName) => state.set({ tradeName })}
        testId="profile-trade-name"
      />
      <TextInputComponent
        label="Razão social"
        controller={state.controllerLegalName}
        capitalize
        validator={legalPersonRules.legalName}
        onChanged={(legalName) => state.setLegalName(legalName)}
        testId="profile-legal-name"
      />
      <div className={styles.cnpj}>
        <TextInputComponent
          label="Cnpj"
          controller={state.controllerCnpjCpf}
          keyboardType="number"
          mask="##.###.###/####-##"
          validator={legalPersonRules.cnpj}
          onChanged={(cnpjCpf) => state.set({ cnpjCpf })}
          onSubmitted={(cnpj) => onCnpj(cnpj)}
          testId="profile-cnpj"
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
      <TextInputComponent
        label="Inscrição estadual"
        controller={state.controllerStateRegistration}
        validator={legalPersonRules.stateRegistration}
        onChanged={keepRegistration}
        testId="profile-state-registration"
      />
      <TextInputComponent
        label="Telefone"
        controller={state.controllerPhone}
        keyboardType="phone"
        mask="(##) #####-####"
        validator={legalPersonRules.phone}
        onChanged={(telephone) => state.set({ telephone })}
        testId="profile-phone"
      />
      <TextInputComponent
        label="E-mail fiscal"
        controller={state.controllerEmail}
        keyboardType="email"
        enabled={!state.emailLocked}
        validator={legalPersonRules.email}
        onChanged={(email) => state.set({ email })}
        testId="profile-email"
      />
    </IdentificationCard>
  );
}

/** A person's names, CPF, birthday, gender and ways of reaching them. */
export function FormAddNaturalPersonWidget({ state, onPicture }: IdentificationFormProps) {
  const profile = state.profile;
  return (
    <IdentificationCard state={state} onPicture={onPicture} round testId="natural-form">
      <TextInputComponent
        label="Nome"
        controller={state.controllerLegalName}
        capitalize
        validator={naturalPersonRules.firstName}
        onChanged={(firstName) => state.set({ firstName })}
        testId="profile-first-name"
      />
      <TextInputComponent
        label="Sobrenome"
        controller={state.controllerTradeName}
        capitalize
        validator={naturalPersonRules.lastName}
        onChanged={(lastName) => state.set({ lastName })}
        testId="profile-last-name"
      />
      <TextInputComponent
        label="Cpf"
        controller={state.controllerCnpjCpf}
        keyboardType="number"
        mask="###.###.###-##"
        validator={naturalPersonRules.cpf}
        onChanged={(cnpjCpf) => state.set({ cnpjCpf })}
        testId="profile-cpf"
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
      <TextInputComponent
        label="E-mail"
        controller={state.controllerEmail}
        keyboardType="email"
        enabled={!state.emailLocked}
        validator={naturalPersonRules.email}
        onChanged={(email) => state.set({ email })}
        testId="profile-email"
      />
      <TextInputComponent
        label="Telefone"
        controller={state.controllerPhone}
        keyboardType="phone"
        mask="(##)####-####"
        validator={naturalPersonRules.phone}
        onChanged={(telephone) => state.set({ telephone })}
        testId="profile-phone"
      />
      <TextInputComponent
        label="Celular"
        controller={state.controllerCellphone}
        keyboardType="phone"
        mask="(##)#####-####"
        validator={naturalPersonRules.cellphone}
        onChanged={(cellphone) => state.set({ cellphone })}
        testId="profile-cellphone"
      />
    </IdentificationCard>
  );
}

/** A buyer abroad: its code travels in the tax-number field. */
export function FormAddExportationWidget({ state, onPicture }: IdentificationFormProps) {
  return (
    <IdentificationCard state={state} onPicture={onPicture} round={false} testId="export-form">
      <TextInputComponent
        label="Código"
        controller={state.controllerCnpjCpf}
        keyboardType="number"
        onChanged={(cnpjCpf) => state.set({ cnpjCpf })}
        testId="profile-code"
      />
      <TextInputComponent
        label="Nome"
        controller={state.controllerTradeName}
        validator={exportRules.tradeName}
        onChanged={(tradeName) => state.set({ tradeName })}
        testId="profile-trade-name"
      />
      <TextInputComponent
        label="Telefone"
        controller={state.controllerPhone}
        keyboardType="phone"
        mask="(##)#####-####"
        validator={exportRules.phone}
        onChanged={(telephone) => state.set({ telephone })}
        testId="profile-phone"
      />
      <TextInputComponent
        label="E-mail Fiscal"
        controller={state.controllerEmail}
        keyboardType="email"
        enabled={!state.emailLocked}
        validator={state.isNewClient ? exportRules.email : undefined}
        onChanged={(email) => state.set({ email })}
        testId="profile-email"
      />
    </IdentificationCard>
  );
}
