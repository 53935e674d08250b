/*
 * Holds the pages for adding a work experience: the form, the company list it opens and the form
 * for a company not in that list. The experience form gives the list a callback through the route
 * arguments, and a tap there stores the company in the form's state, which then closes the list.
 * The add button leads from the list to the new-company form and is also used by the institution
 * list. Rules and messages for saving lie in the states, apart from the company name's validator.
 */
import { useCallback } from 'react';
import type { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { DropdownFieldWidget } from '@/app/presenter/widgets/client/DropdownFieldWidget';
import { SwitchFieldWidget } from '@/app/presenter/widgets/client/SwitchFieldWidget';
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { useController, useListenable, useNavigator, useRouteArguments } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { ContactFormFrame } from '../ContactFormFrame';
import { ContactPickList } from '../ContactPickList';
import styles from '../ContactPickList.module.css';
import { PickedEntryWidget } from '../PickedEntryWidget';
import { AddContactExperienceState } from './AddContactExperienceState';
import { ContactExperienceCompanyState, ContactExperienceState } from './ContactExperienceStates';

/** The pick lists' "+": the new-company form. */
export function AddCompanyAction() {
  // Taken from the context rather than a prop, so the button works in whichever list places it
  // among its actions.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.action}
      aria-label="Adicionar empresa"
      onClick={() => void navigator.pushNamed(AppRoutes.clientsExperienceAddCompany)}
      data-testid="add-company-button"
    >
      <AppIcon path="lib/src/assets/icons/plus.svg" height={24} color={Palette.white} />
    </button>
  );
}

/** "Adicionar Experiência": the company from its pick list, the role, the period. */
export function ContactExperiencePage() {
  const state = useController(ContactExperienceState);
  const navigator = useNavigator();
  // The company and the switch are followed because their widgets take the value from here and
  // would otherwise go on showing the old one. Role and dates are only written, so they need no
  // listening.
  const company = useListenable(state.company).value;
  const currentJob = useListenable(state.currentJob).value;
  // The field shows the legal name, the one saving requires, so a company without it leaves the
  // field empty even though it was chosen. Both dates stay on the page whatever the switch says;
  // the state settles which end counts when saving.
  return (
    <ContactFormFrame
      title="Adicionar Experiência"
      icon="lib/src/assets/icons/company.svg"
      onSave={() => state.saveExperience(navigator)}
      testId="contact-experience"
    >
      <MockedTextFieldWidget
        label="Empresa"
        value={company?.legalName ?? ''}
        arrow
        onTap={() =>
          void navigator.pushNamed(AppRoutes.clientsExperienceCompany, {
            arguments: {
              // Carries this page's navigator, with which the state pops the list after keeping
              // the company.
              changeCompany: (chosen) => state.changeCompany(chosen, navigator),
              companySelected: state.company.value,
            },
          })
        }
        testId="experience-company"
      />
      <TextInputComponent
        label="Cargo"
        onChanged={(text) => state.role.set(text)}
        testId="experience-role"
      />
      <DateInputComponent
        label="Início"
        onDatePicked={(date) => state.start.set(date)}
        testId="experience-start"
      />
      <DateInputComponent
        label="Data final"
        onDatePicked={(date) => state.end.set(date)}
        testId="experience-end"
      />
      <SwitchFieldWidget
        label="Este cliente trabalha atualmente nesse cargo"
        value={currentJob}
        onChanged={(value) => state.currentJob.set(value)}
        testId="experience-current-job"
      />
    </ContactFormFrame>
  );
}

/** "Empresa": marks the given choice and hands the tapped one to the form. */
export function ContactExperienceCompanyPage() {
  const state = useController(ContactExperienceCompanyState);
  // The choice arrives as it stood when the list was opened; it is null when the form had no
  // company yet, and then no row is expected to be marked.
  const { changeCompany, companySelected } = useRouteArguments(AppRoutes.clientsExperienceCompany);
  // Rebuilt only when the given choice changes. Rows show the company's name, unlike the form,
  // which shows the legal name, and the image is used only when the logo is null or undefined.
  const renderItem = useCallback(
    (company: CompanyEntity) => (
      <PickedEntryWidget
        name={company.name}
        city={company.city}
        state={company.state}
        image={company.logo ?? company.image}
        selected={valueEquals(company, companySelected)}
      />
    ),
    [companySelected],
  );
  // The company's id alone serves as key, with no fallback to the position as in the institution
  // list, so ids must be unique across the loaded pages.
  return (
    <ContactPickList
      title="Empresa"
      heading="Empresas"
      state={state}
      errorText="Ocorreu um erro ao carregar as empresas!"
      renderItem={renderItem}
      onTap={changeCompany}
      itemKey={(company) => company.id}
      actions={[<AddCompanyAction key="add" />]}
      testId="experience-companies"
    />
  );
}

/**
 * One array outside the component keeps the same identity on every redraw and is shared by the
 * three dropdowns. With never as its element type it fits a list of any item type, and readonly
 * keeps one user from filling it for the others.
 */
const NO_PLACES: readonly never[] = [];

/** "Adicionar Empresa": the name is required; the places have no choices yet. */
export function AddContactExperiencePage() {
  // The form controller belongs to this state and is handed to the frame below; that link is what
  // lets the state's save run the validator of a field drawn here.
  const state = useController(AddContactExperienceState);
  // The validator trims first, so a name of three spaces is refused like an empty one; undefined
  // means the text is accepted. The dropdowns have no validator and so never hold up the check.
  // With a valid name, save shows the unavailable message and the page stays open, as save is
  // given no navigator.
  return (
    <ContactFormFrame
      title="Adicionar Empresa"
      icon="lib/src/assets/icons/edit.svg"
      form={state.form}
      onSave={() => state.save()}
      testId="add-company"
    >
      <TextInputComponent
        label="Empresa"
        onChanged={(text) => state.companyName.set(text)}
        validator={(text) => (text.trim() === '' ? 'Empresa é obrigatório.' : undefined)}
        testId="add-company-name"
      />
      <DropdownFieldWidget label="País" items={NO_PLACES} testId="add-company-country" />
      <DropdownFieldWidget label="Estado" items={NO_PLACES} testId="add-company-state" />
      <DropdownFieldWidget label="Cidade" items={NO_PLACES} testId="add-company-city" />
    </ContactFormFrame>
  );
}
