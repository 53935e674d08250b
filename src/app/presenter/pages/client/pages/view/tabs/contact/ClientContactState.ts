/*
 * Holds the loaded contacts of one client and keeps them current without a reload. Pages come
 * through the use case, while events from elsewhere are turned into a new array of items. Each
 * such change passes through one setter, which updates the paging base's items and the controller
 * that the page draws from together. Listeners are registered at start and released with the
 * state.
 */
import { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { GetClientContactUsecase } from '@/app/domain/usecases/client/contact/GetClientContactUsecase';
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { ClientViewState } from '../../ClientViewState';

export interface ClientContactParts {
  readonly events: ClientEvents;
  readonly view: ClientViewState;
  readonly getClientContact: GetClientContactUsecase;
  readonly openEmailUsecase: GetClientOpenEmailUsecase;
  readonly openPhoneUsecase: GetClientOpenPhoneUsecase;
  readonly reporter: IErrorReporter;
}

/**
 * The "Contatos" ("Familiares") tab: the client's contacts page by page, patched in place when a
 * contact is added or edited elsewhere.
 */
export class ClientContactState extends ListingPageBase<ClientContactEntity> {
  constructor(
    private readonly parts: ClientContactParts,
    readonly clientId: number | null,
  ) {
    super(parts.reporter);
  }

  override start(): void {
    // The base class starts first, then the listeners are added with this state as their owner.
    super.start();
    const { events } = this.parts;
    events.contactProfileEdited.addListener(this, (c) => this.onContactProfileEdited(c));
    events.contactRoleEdited.addListener(this, (c) => this.onContactRoleEdited(c));
    events.contactParticipationsEdited.addListener(this, (c) =>
      this.onContactParticipationsEdited(c),
    );
    events.contactAdded.addListener(this, (c) => this.onContactAdded(c));
    // Removes all four listeners at once by owner. Without it the events object would go on
    // calling a state that has been disposed.
    this.own(() => events.disposeOwner(this));
  }

  get isCompany(): boolean {
    return this.parts.view.isCompany;
  }

  /** Without a client nothing is asked: an empty last page. */
  override getData(): Promise<PaginatedResponse<ClientContactEntity>> {
    if (this.clientId === null) {
      return Promise.resolve(
        new PaginatedResponse({ data: [], perPage: 15, currentPage: 0, lastPage: 0 }),
      );
    }
    // The page number comes from the base class, so this method only fetches the page it is asked
    // for and never advances it.
    return this.parts.getClientContact.call({ clientId: this.clientId, page: this.page });
  }

  onContactProfileEdited(contact: ClientContactProfileEntity): void {
    // Copies names, contact details and image only. Role and participations have events of their
    // own and are not passed on here.
    this.patch(contact, (item) =>
      item.copyWith({
        firstName: () => contact.firstName,
        lastName: () => contact.lastName,
        email: () => contact.email,
        telephone: () => contact.telephone,
        cellphone: () => contact.cellphone,
        image: () => contact.image,
      }),
    );
  }

  /** A record without a role changes nothing. */
  onContactRoleEdited(contact: ClientContactProfileEntity): void {
    const { role } = contact;
    if (role) this.patch(contact, (item) => item.copyWith({ role }));
  }

  onContactParticipationsEdited(contact: ClientContactProfileEntity): void {
    this.patch(contact, (item) => item.copyWith({ participations: () => contact.participations }));
  }

  /** Appended after the loaded items, even when more pages remain. */
  onContactAdded(contact: ClientContactProfileEntity): void {
    // Rows are keyed and patched by id, so a contact without one could not be told apart or edited
    // later.
    if (contact.id === null) return;
    // Builds the list's entity from the profile's: gender is reduced to its value and the birth
    // date to an ISO string, each null when absent.
    this.setItems([
      ...this.items,
      new ClientContactEntity({
        id: contact.id,
        firstName: contact.firstName,
        lastName: contact.lastName,
        email: contact.email,
        telephone: contact.telephone,
        cellphone: contact.cellphone,
        image: contact.image,
        role: contact.role,
        participations: contact.participations,
        isMainContact: contact.mainContact,
        genderId: contact.gender?.value ?? null,
        birthday: contact.birthDate?.toISOString() ?? null,
      }),
    ]);
  }

  /** Only on this screen: the contact comes back with the next reload. */
  async deleteContact(index: number, confirm: () => Promise<boolean>): Promise<void> {
    // Waits for the answer before touching the list; a refusal leaves it as it is.
    if (!(await confirm())) return;
    // Removes by position, not by id: index 1 of [a, b, c] leaves [a, c].
    this.setItems(this.items.filter((_, at) => at !== index));
  }

  openPhone({ phone }: { phone: string }): Promise<void> {
    return this.parts.openPhoneUsecase.call({ phone });
  }

  openEmail({ email }: { email?: string | null }): Promise<void> {
    return this.parts.openEmailUsecase.call({ email: email ?? '' });
  }

  private patch(
    contact: ClientContactProfileEntity,
    change: (item: ClientContactEntity) => ClientContactEntity,
  ): void {
    // Replaces the item with the same id and keeps the others as the same objects. If no loaded
    // item matches, the contents stay equal, though a new array is still published.
    this.setItems(this.items.map((item) => (item.id === contact.id ? change(item) : item)));
  }

  private setItems(items: ClientContactEntity[]): void {
    // Needed because a confirmation dialog can outlive the state: its answer may arrive after
    // disposal, when the controller must no longer be written.
    if (this.isNotifierDisposed) return;
    // Both must get the same array: the next change is computed from the items, while the
    // controller's value is what the page shows.
    this.items = items;
    this.controller.value = items;
  }
}
