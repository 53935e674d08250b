/*
 * Keeps the contacts entered in the wizard and carries out adding, editing and removing them.
 * Additions and edits arrive as client events, so start must run before the first one is emitted,
 * while removal is called directly by the step's options sheet. The three changes end in one
 * private method that updates the observable list and then the wizard's profile, which keeps the
 * two in agreement. The two navigation methods only open the contact screen with the arguments it
 * needs.
 */
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { AddClientIndexState } from '../../AddClientIndexState';
import type { AddClientProfileForm } from '../../AddClientProfileForm';
import { CONTACT_ALREADY_ADDED } from '@/app/presenter/shared/failureTexts';

export const STEP_CONTACT_ADDED = 'Contato adicionado com sucesso!';
export const STEP_CONTACT_EDITED = 'Contato editado com sucesso!';

type Contacts = readonly ClientContactProfileEntity[];

/**
 * Levels the ids on both sides of a comparison, since a listed contact has a local id that the
 * entered one lacks.
 */
const withoutId = (contact: ClientContactProfileEntity) =>
  new ClientContactProfileEntity({ ...contact, id: null });

/**
 * The wizard's contacts step: the contacts of the client being registered, kept in the wizard's
 * profile and sent with it. Each gets a local id, the next free number, never sent.
 */
export class ClientContactStepState extends ChangeNotifier {
  readonly contacts: ValueNotifier<Contacts>;

  constructor(
    private readonly events: ClientEvents,
    private readonly wizard: AddClientIndexState,
    private readonly form: AddClientProfileForm,
  ) {
    super();
    // The profile is read once, here; afterwards changes flow from this list to the profile.
    this.contacts = this.own(new ValueNotifier<Contacts>(form.profile.contacts ?? []));
  }

  /** A registered client's contacts are shown only. */
  get isEditing(): boolean {
    return this.wizard.clientId !== null;
  }

  get clientType(): ClienteTiposEnum {
    return this.wizard.clientTypeEnum;
  }

  start(): void {
    this.events.stepContactAdded.addListener(this, (contact) => this.addContact(contact));
    this.events.stepContactEdited.addListener(this, (contact) => this.editContact(contact));
    // Ties both subscriptions to this state's life, so that a disposed step does not go on
    // answering events.
    this.own(() => this.events.disposeOwner(this));
  }

  /** An equal contact is listed once: adding it again says it is already there. */
  addContact(contact: ClientContactProfileEntity): void {
    const list = this.contacts.value;
    const entered = withoutId(contact);
    if (list.some((each) => withoutId(each).equals(entered))) {
      return SnackbarHelper.error(CONTACT_ALREADY_ADDED);
    }
    // One above the highest id, not the count: ids 1 and 3 give 4, leaving the gap at 2 alone. The
    // leading 0 makes an empty list start at 1, and a contact without an id counts as 0.
    const next = Math.max(0, ...list.map((each) => each.id ?? 0)) + 1;
    this.setContacts([...list, new ClientContactProfileEntity({ ...contact, id: next })]);
    SnackbarHelper.success(STEP_CONTACT_ADDED);
  }

  editContact(contact: ClientContactProfileEntity): void {
    const list = this.contacts.value;
    const at = list.findIndex((each) => each.id === contact.id);
    // The guard is needed because with(-1) counts from the end and would replace the last contact.
    // It also returns a copy, so the array already held by the profile stays unchanged.
    if (at >= 0) this.setContacts(list.with(at, contact));
    SnackbarHelper.success(STEP_CONTACT_EDITED);
  }

  removeContact(contact: ClientContactProfileEntity): void {
    this.setContacts(this.contacts.value.filter((each) => each.id !== contact.id));
  }

  pushAddContact(navigator: Pick<NavigatorApi, 'pushNamed'>): void {
    void navigator.pushNamed(AppRoutes.clientsAddContact, {
      arguments: { clientTypeEnum: this.clientType },
    });
  }

  /** The add-contact screen takes the options sheet's place. */
  pushEditContact(
    contact: ClientContactProfileEntity,
    navigator: Pick<NavigatorApi, 'popAndPushNamed'>,
  ): void {
    // The contact goes along with its local id, by which editContact later finds the row to
    // replace.
    void navigator.popAndPushNamed(AppRoutes.clientsAddContact, {
      arguments: { clientTypeEnum: this.clientType, contact },
    });
  }

  private setContacts(contacts: Contacts): void {
    this.contacts.value = contacts;
    this.form.update((profile) => profile.copyWith({ contacts }));
  }
}
