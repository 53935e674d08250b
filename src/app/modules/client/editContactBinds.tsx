/*
 * Wires two edit screens for a contact, one for the profile and one for the personal profile, each
 * with a form that writes and a state that loads. The forms hold the editing use cases, and the
 * states hold the reading ones together with their form. Both states load through the same
 * GetClientContactTabProfileUsecase, which is not bound in this list and must come from another
 * one, as must the use cases shared with the add-contact screen. Ids come from the route's
 * arguments and are checked by clientIdOf before a state is constructed.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { IImagePicker } from '@/app/domain/services/images/IImagePicker';
import { AddClientContactSocialMediaUsecase } from '@/app/domain/usecases/client/contact/AddClientContactSocialMediaUsecase';
import { EditClientContactImageUsecase } from '@/app/domain/usecases/client/contact/EditClientContactImageUsecase';
import { EditClientContactParticipationsUsecase } from '@/app/domain/usecases/client/contact/EditClientContactParticipationsUsecase';
import { EditClientContactPersonalProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactPersonalProfileUsecase';
import { EditClientContactProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactProfileUsecase';
import { EditClientContactRoleUsecase } from '@/app/domain/usecases/client/contact/EditClientContactRoleUsecase';
import { GetClientContactCustomFieldsUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCustomFieldsUsecase';
import { GetClientContactParticipationTypesUsecase } from '@/app/domain/usecases/client/contact/GetClientContactParticipationTypesUsecase';
import { GetClientContactTabProfileUsecase } from '@/app/domain/usecases/client/contact/GetClientContactTabProfileUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ContactEditPersonalProfileForm } from '@/app/presenter/pages/client/pages/edit/contact/edit_personal_profile/ContactEditPersonalProfileForm';
import { ContactEditPersonalProfilePage } from '@/app/presenter/pages/client/pages/edit/contact/edit_personal_profile/ContactEditPersonalProfilePage';
import { ContactEditPersonalProfileState } from '@/app/presenter/pages/client/pages/edit/contact/edit_personal_profile/ContactEditPersonalProfileState';
import { ContactEditProfileForm } from '@/app/presenter/pages/client/pages/edit/contact/edit_profile/ContactEditProfileForm';
import { ContactEditProfilePage } from '@/app/presenter/pages/client/pages/edit/contact/edit_profile/ContactEditProfilePage';
import { ContactEditProfileState } from '@/app/presenter/pages/client/pages/edit/contact/edit_profile/ContactEditProfileState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, route } from '@/core/platform';
import { clientIdOf } from './routeIds';

/**
 * The contact edit screens. The photo, link, personal-profile and custom-field use cases are the
 * add-contact screen's bindings.
 */
export const editContactBinds = [
  Bind.lazySingleton(
    EditClientContactProfileUsecase,
    (i) => new EditClientContactProfileUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    EditClientContactRoleUsecase,
    (i) => new EditClientContactRoleUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    EditClientContactParticipationsUsecase,
    (i) => new EditClientContactParticipationsUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    GetClientContactParticipationTypesUsecase,
    (i) => new GetClientContactParticipationTypesUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    ContactEditProfileForm,
    (i) =>
      new ContactEditProfileForm(
        {
          editProfile: i.get(EditClientContactProfileUsecase),
          editRole: i.get(EditClientContactRoleUsecase),
          editImage: i.get(EditClientContactImageUsecase),
          editParticipations: i.get(EditClientContactParticipationsUsecase),
          addSocialMedia: i.get(AddClientContactSocialMediaUsecase),
        },
        i.get(ClientEvents),
      ),
  ),
  Bind.lazySingleton(ContactEditProfileState, (i) => {
    // These are the route's arguments, named after what they point at. The constant must be the
    // one that opens ContactEditProfilePage below, because the two ids are looked up under it.
    const contact = i.argumentsOf(AppRoutes.clientsEditContactProfile);
    // The state gets the form and also its own readers: the profile, the participation types to
    // choose from and the custom fields. Saving goes through the form, which holds the five
    // writing use cases. The form and the state are both handed ClientEvents, so either can take
    // part in the events. The client id comes before the contact id, and both must be whole
    // numbers above zero: clientId 7 with no contactId throws here, and the screen gets no state
    // to work with.
    return new ContactEditProfileState(
      {
        form: i.get(ContactEditProfileForm),
        events: i.get(ClientEvents),
        getProfile: i.get(GetClientContactTabProfileUsecase),
        getParticipationTypes: i.get(GetClientContactParticipationTypesUsecase),
        getCustomFields: i.get(GetClientContactCustomFieldsUsecase),
        picker: i.get(IImagePicker),
        reporter: i.get(IErrorReporter),
      },
      clientIdOf(contact),
      clientIdOf(contact, 'contactId'),
    );
  }),
  Bind.lazySingleton(
    ContactEditPersonalProfileForm,
    (i) =>
      new ContactEditPersonalProfileForm(
        i.get(EditClientContactPersonalProfileUsecase),
        i.get(ClientEvents),
      ),
  ),
  Bind.lazySingleton(ContactEditPersonalProfileState, (i) => {
    // A separate route from the profile edit, with arguments of its own: besides the ids it
    // carries the `isContact` flag.
    const contact = i.argumentsOf(AppRoutes.clientsEditPersonalProfile);
    // Only the contact's id is checked and passed on. The client id is not looked at, so arguments
    // with contactId 31 and no clientId still give a working state. The second argument of
    // clientIdOf matters here: without 'contactId' it would fall back to checking the client's id
    // and return that number instead. `isContact` is passed on exactly as the caller gave it, with
    // no default. Unlike the profile edit, this state gets no ClientEvents; only its form does.
    return new ContactEditPersonalProfileState(
      {
        form: i.get(ContactEditPersonalProfileForm),
        getProfile: i.get(GetClientContactTabProfileUsecase),
        reporter: i.get(IErrorReporter),
      },
      clientIdOf(contact, 'contactId'),
      contact.isContact,
    );
  }),
];

/**
 * The two paths match the two argumentsOf calls above, one for each edit state. A further edit
 * screen needs its state bound in the list as well as its path added here.
 */
export const editContactRoutes = [
  route.child(AppRoutes.clientsEditContactProfile, () => <ContactEditProfilePage />),
  route.child(AppRoutes.clientsEditPersonalProfile, () => <ContactEditPersonalProfilePage />),
];
