/*
 * Shows the certification form and the institution list it opens. The form page passes the list a
 * callback and the current choice as route arguments; a tap runs the callback, which stores the
 * institution in the form's state and pops the list. Saving is left to the state, which checks the
 * institution, announces the result and closes the form.
 */
import { useCallback } from 'react';
import type { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { TextInputComponent } from '@/components/presenter/inputs/TextInputComponent';
import { useController, useListenable, useNavigator, useRouteArguments } from '@/core/platform';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { ContactFormFrame } from '../ContactFormFrame';
import { ContactPickList } from '../ContactPickList';
import { AddCompanyAction } from '../experience/ContactExperiencePages';
import { PickedEntryWidget } from '../PickedEntryWidget';
import {
  ContactCertificationInstitutionState,
  ContactCertificationState,
} from './ContactCertificationStates';

/** "Adicionar Certificação": the institution from its pick list, the name, description and date. */
export function ContactCertificationPage() {
  const state = useController(ContactCertificationState);
  const navigator = useNavigator();
  // Listening here redraws the field once the list has handed over a choice; the other values are
  // only written by their inputs, so the page need not follow them.
  const institution = useListenable(state.institution).value;
  // The text and date inputs get no starting value, since this form only creates. Cancelling the
  // list leaves the earlier institution in place, because the state changes only through the
  // callback.
  return (
    <ContactFormFrame
      title="Adicionar Certificação"
      icon="lib/src/assets/icons/company.svg"
      onSave={() => state.saveCertification(navigator)}
      testId="contact-certification"
    >
      <MockedTextFieldWidget
        label="Instituição"
        value={institution?.name ?? ''}
        arrow
        onTap={() =>
          void navigator.pushNamed(AppRoutes.clientsCertificationInstitutions, {
            arguments: {
              // The form's navigator goes along because the state closes the list itself; the list
              // page does not pop on a tap.
              changeInstitution: (chosen) => state.changeInstitution(chosen, navigator),
              institutionSelected: state.institution.value,
            },
          })
        }
        testId="certification-institution"
      />
      <TextInputComponent
        label="Certificação"
        onChanged={(text) => state.name.set(text)}
        testId="certification-name"
      />
      <TextInputComponent
        label="Descrição"
        onChanged={(text) => state.description.set(text)}
        testId="certification-description"
      />
      <DateInputComponent
        label="Data de certificação"
        onDatePicked={(date) => state.date.set(date)}
        testId="certification-date"
      />
    </ContactFormFrame>
  );
}

/** "Selecionar Instituição": marks the given choice and hands the tapped one to the form. */
export function ContactCertificationInstitutionPage() {
  const state = useController(ContactCertificationInstitutionState);
  const { changeInstitution, institutionSelected } = useRouteArguments(
    AppRoutes.clientsCertificationInstitutions,
  );
  // The function keeps its identity until the given choice changes. The mark compares with
  // valueEquals because the fetched institution is a different object from the one the form holds.
  const renderItem = useCallback(
    (institution: ContactInstitutionEntity) => (
      <PickedEntryWidget
        name={institution.name}
        city={institution.city}
        state={institution.state}
        image={institution.image}
        selected={valueEquals(institution, institutionSelected)}
      />
    ),
    [institutionSelected],
  );
  // An institution without an id is keyed by its position, so the fifth row would get
  // "institution-4". The callback goes in as it came, and the add button opens the same
  // new-company form as the company list.
  return (
    <ContactPickList
      title="Selecionar Instituição"
      heading="Instituições"
      state={state}
      errorText="Ocorreu um erro ao carregar as instituições!"
      renderItem={renderItem}
      onTap={changeInstitution}
      itemKey={(institution, index) => institution.id ?? `institution-${index}`}
      actions={[<AddCompanyAction key="add" />]}
      testId="certification-institutions"
    />
  );
}
