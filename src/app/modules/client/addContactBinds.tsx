/*
 * Wires the add-contact screen: use cases over the client repository, a store, a form and the
 * states of the page and its tabs. The form gathers the four use cases that write, and takes its
 * custom-fields controller from AddClientProfileForm, so both forms work on one controller object.
 * The page state and the profile tab get the same form and store and read the contact from the
 * same route arguments, while the info tab gets the form alone. AddClientProfileForm,
 * AddClientIndexState, ClientEvents and the repository are asked for here but bound elsewhere, so
 * this list has to be combined with the binds that supply them.
 */
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import { IImagePicker } from '@/app/domain/services/images/IImagePicker';
import { AddClientContactSocialMediaUsecase } from '@/app/domain/usecases/client/contact/AddClientContactSocialMediaUsecase';
import { AddClientContactUsecase } from '@/app/domain/usecases/client/contact/AddClientContactUsecase';
import { EditClientContactImageUsecase } from '@/app/domain/usecases/client/contact/EditClientContactImageUsecase';
import { EditClientContactPersonalProfileUsecase } from '@/app/domain/usecases/client/contact/EditClientContactPersonalProfileUsecase';
import { GetClientContactCustomFieldsUsecase } from '@/app/domain/usecases/client/contact/GetClientContactCustomFieldsUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import {
  AddContactForm,
  AddContactStore,
} from '@/app/presenter/pages/client/pages/add/add_contact/AddContactForm';
import { AddContactPage } from '@/app/presenter/pages/client/pages/add/add_contact/AddContactPage';
import { AddContactState } from '@/app/presenter/pages/client/pages/add/add_contact/AddContactState';
import { ContactInfoTabState } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/info/ContactInfoTabState';
import { ContactProfileTabState } from '@/app/presenter/pages/client/pages/add/add_contact/tabs/profile/ContactProfileTabState';
import { AddClientIndexState } from '@/app/presenter/pages/client/pages/add/add_profile/AddClientIndexState';
import { AddClientProfileForm } from '@/app/presenter/pages/client/pages/add/add_profile/AddClientProfileForm';
import { ClientContactStepState } from '@/app/presenter/pages/client/pages/add/add_profile/steps/contact/ClientContactStepState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, route } from '@/core/platform';
import { clientIdOf } from './routeIds';

/** The add-contact screen: saved on the server for a known client, kept on the device otherwise. */
export const addContactBinds = [
  Bind.lazySingleton(
    AddClientContactUsecase,
    (i) => new AddClientContactUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    EditClientContactImageUsecase,
    (i) => new EditClientContactImageUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    AddClientContactSocialMediaUsecase,
    (i) => new AddClientContactSocialMediaUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    EditClientContactPersonalProfileUsecase,
    (i) => new EditClientContactPersonalProfileUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(
    GetClientContactCustomFieldsUsecase,
    (i) => new GetClientContactCustomFieldsUsecase(i.get(IClientRepository)),
  ),
  Bind.lazySingleton(AddContactStore, () => new AddContactStore()),
  Bind.lazySingleton(
    AddContactForm,
    (i) =>
      new AddContactForm(
        {
          addContact: i.get(AddClientContactUsecase),
          editImage: i.get(EditClientContactImageUsecase),
          addSocialMedia: i.get(AddClientContactSocialMediaUsecase),
          editPersonalProfile: i.get(EditClientContactPersonalProfileUsecase),
        },
        i.get(AddClientProfileForm).contactCustomFieldsController,
      ),
  ),
  Bind.lazySingleton(AddContactState, (i) => {
    // The arguments are read inside the factory because they belong to an opened route and are not
    // there when this list is declared. The whole object stays in `given` since clientIdOf takes
    // the arguments, not a bare id.
    const given = i.argumentsOf(AppRoutes.clientsAddContact);
    const { clientId, clientTypeEnum, contact } = given;
    // Only an id that is left out means "no client yet" and becomes null. One that is present must
    // pass clientIdOf: 12 stays 12, while 0, -3, 1.5 or an explicit null throw before the state is
    // constructed. isCompany is a "not a pessoaFisica" test, so a missing client type counts as a
    // company too.
    return new AddContactState(
      {
        form: i.get(AddContactForm),
        store: i.get(AddContactStore),
        events: i.get(ClientEvents),
        getCustomFields: i.get(GetClientContactCustomFieldsUsecase),
        reporter: i.get(IErrorReporter),
      },
      {
        clientId: clientId === undefined ? null : clientIdOf(given),
        isCompany: clientTypeEnum !== ClienteTiposEnum.pessoaFisica,
        contact,
      },
    );
  }),
  Bind.lazySingleton(
    ContactProfileTabState,
    (i) =>
      new ContactProfileTabState(
        {
          form: i.get(AddContactForm),
          store: i.get(AddContactStore),
          events: i.get(ClientEvents),
          picker: i.get(IImagePicker),
        },
        i.argumentsOf(AppRoutes.clientsAddContact).contact,
      ),
  ),
  Bind.lazySingleton(ContactInfoTabState, (i) => new ContactInfoTabState(i.get(AddContactForm))),
  Bind.lazySingleton(
    ClientContactStepState,
    (i) =>
      new ClientContactStepState(
        i.get(ClientEvents),
        i.get(AddClientIndexState),
        i.get(AddClientProfileForm),
      ),
  ),
];

/**
 * The path constant here is the one the page and profile-tab factories pass to argumentsOf. If the
 * page moves to another constant, change those lookups with it, or they ask for the arguments of a
 * different route.
 */
export const addContactRoutes = [
  route.child(AppRoutes.clientsAddContact, () => <AddContactPage />),
];
