/*
 * Wires the small forms for a contact's role, certifications, experience and degree, the pick
 * lists they draw on, and the information tab of an existing contact. The role, institution and
 * company lists get a use case that reads through the client repository, plus an error reporter.
 * The certification, experience and degree states get ClientEvents and no use case, so what is
 * entered there is not sent to the repository by a use case from this list. The information tab is
 * the one state here that works on checked ids, and it also depends on ProfileContactState, which
 * has to be bound elsewhere.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { DeleteClientContactDegreeUsecase } from '@/app/domain/usecases/client/contact/DeleteClientContactDegreeUsecase';
import { GetClientContactCompanyUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCompanyUsecase';
import { GetClientContactInstitutionUsecase } from '@/app/domain/usecases/client/contact/GetClientContactInstitutionUsecase';
import { GetClientContactRolesUsecase } from '@/app/domain/usecases/client/contact/GetClientContactRolesUsecase';
import { GetClientContactTabInformationUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabInformationUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import {
  ContactCertificationInstitutionPage,
  ContactCertificationPage,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/certification/ContactCertificationPages';
import {
  ContactCertificationInstitutionState,
  ContactCertificationState,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/certification/ContactCertificationStates';
import { ContactDegreePage } from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/degree/ContactDegreePage';
import { ContactDegreeState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/degree/ContactDegreeState';
import { AddContactExperienceState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/experience/AddContactExperienceState';
import {
  AddContactExperiencePage,
  ContactExperienceCompanyPage,
  ContactExperiencePage,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/experience/ContactExperiencePages';
import {
  ContactExperienceCompanyState,
  ContactExperienceState,
} from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/experience/ContactExperienceStates';
import { ContactRolePage } from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/roles/ContactRolePage';
import { ContactRoleState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/roles/ContactRoleState';
import { ProfileContactState } from '@/app/presenter/pages/client/pages/view/tabs/contact/pages/ContactStates';
import { InformationContactState } from '@/app/presenter/pages/client/pages/view/tabs/contact/pages/information/InformationContactState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, route } from '@/core/platform';
import { clientIdOf } from './routeIds';

/** The contact's curriculum tab and the forms and pick lists of a contact's data. */
export const contactCurriculumBinds = [
  Bind.lazySingleton(
    GetClientContactRolesUsecase,
    (i) => new GetClientContactRolesUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    GetClientContactInstitutionUsecase,
    (i) => new GetClientContactInstitutionUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    GetClientContactCompanyUsecase,
    (i) => new GetClientContactCompanyUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    GetClientContactTabInformationUsecase,
    (i) => new GetClientContactTabInformationUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    DeleteClientContactDegreeUsecase,
    (i) => new DeleteClientContactDegreeUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    ContactRoleState,
    (i) =>
      new ContactRoleState(
        i.get(IErrorReporter),
        i.get(GetClientContactRolesUsecase),
        i.get(ClientEvents),
      ),
  ),
  Bind.lazySingleton(
    ContactCertificationState,
    (i) => new ContactCertificationState(i.get(ClientEvents)),
  ),
  Bind.lazySingleton(
    ContactCertificationInstitutionState,
    (i) =>
      new ContactCertificationInstitutionState(
        i.get(IErrorReporter),
        i.get(GetClientContactInstitutionUsecase),
      ),
  ),
  Bind.lazySingleton(
    ContactExperienceState,
    (i) => new ContactExperienceState(i.get(ClientEvents)),
  ),
  Bind.lazySingleton(
    ContactExperienceCompanyState,
    (i) =>
      new ContactExperienceCompanyState(
        i.get(IErrorReporter),
        i.get(GetClientContactCompanyUsecase),
      ),
  ),
  Bind.lazySingleton(AddContactExperienceState, () => new AddContactExperienceState()),
  Bind.lazySingleton(
    ContactDegreeState,
    (i) =>
      new ContactDegreeState(
        i.get(ClientEvents),
        i.argumentsOf(AppRoutes.clientsContactDegree).degree ?? null,
      ),
  ),
  Bind.lazySingleton(InformationContactState, (i) => {
    // Despite its name, `contact` holds the arguments of the clientsContact route, not a contact
    // record. That route is not in the list below: the tab lives inside a screen registered
    // elsewhere and borrows its arguments.
    const contact = i.argumentsOf(AppRoutes.clientsContact);
    // Both ids are required and checked separately: with clientId 7 and contactId 31 the state
    // gets 7 and 31, and if either is missing, zero, negative or fractional, clientIdOf throws and
    // no state is made. There is no null fallback as on the add-contact screen, since this tab
    // shows a contact that already exists. Both parameters are plain numbers, so the compiler
    // would not notice if they were swapped: keep the client first and the contact second.
    return new InformationContactState(
      {
        events: i.get(ClientEvents),
        getInformation: i.get(GetClientContactTabInformationUsecase),
        deleteDegree: i.get(DeleteClientContactDegreeUsecase),
        profileState: i.get(ProfileContactState),
        reporter: i.get(IErrorReporter),
      },
      clientIdOf(contact),
      clientIdOf(contact, 'contactId'),
    );
  }),
];

/**
 * Each path builds its page without props, so what a page needs has to come from the bound states
 * or the route's arguments. The degree path shows this: its state reads `degree` from the
 * arguments of clientsContactDegree and turns a missing one into null, so the page can open with
 * or without an existing degree. The pick lists for institutions and companies have paths of their
 * own, next to the certification and experience forms, and their states are bound separately from
 * the states of those forms. InformationContactState has no entry because its screen is routed
 * elsewhere.
 */
export const contactCurriculumRoutes = [
  route.child(AppRoutes.clientsAddContactRole, () => <ContactRolePage />),
  route.child(AppRoutes.clientsContactCertification, () => <ContactCertificationPage />),
  route.child(AppRoutes.clientsCertificationInstitutions, () => (
    <ContactCertificationInstitutionPage />
  )),
  route.child(AppRoutes.clientsContactExperience, () => <ContactExperiencePage />),
  route.child(AppRoutes.clientsExperienceCompany, () => <ContactExperienceCompanyPage />),
  route.child(AppRoutes.clientsExperienceAddCompany, () => <AddContactExperiencePage />),
  route.child(AppRoutes.clientsContactDegree, () => <ContactDegreePage />),
];
