/*
 * Keeps the paged client list in step with the store's query, with edits made elsewhere and with
 * screens opened from a card. A changed query or a saved logo leads to a new load, while an edit
 * only replaces the matching loaded item with a changed copy. The constructor subscribes to
 * nothing, so start() has to run before the list loads or follows anything. What start() registers
 * is handed to own(), which ties it to this object's life.
 */
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { ClientContactIndexChanges } from '@/app/domain/entities/client/ClientContactIndexEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import type { GetClientsListUsecase } from '@/app/domain/usecases/client/list/GetClientsListUsecase';
import type { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import type { NavigatorApi } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { clientViewArguments } from '../../widgets/card/clientViewArguments';
import type { ClientIndexStore } from '../index/ClientIndexStore';

/**
 * Only the one method used here is asked for, so a small object with pushNamed can take the
 * navigator's place.
 */
export type ClientsTimelineNavigator = Pick<NavigatorApi, 'pushNamed'>;

/**
 * The client list of the clients screen: follows the store's search and filters, patches the
 * loaded cards when a client or its main contact is edited, and runs the cards' actions.
 */
export class ClientsTimelineState extends InfiniteScrollController<
  ClientIndexEntity,
  readonly FilterEntity[]
> {
  constructor(
    private readonly events: ClientEvents,
    private readonly store: ClientIndexStore,
    private readonly getClientsList: GetClientsListUsecase,
    private readonly openEmailUsecase: GetClientOpenEmailUsecase,
    private readonly openPhoneUsecase: GetClientOpenPhoneUsecase,
  ) {
    super();
  }

  start(): void {
    const { searchNotifier, filtersNotifier } = this.store;
    // The setters supersede a running load, so the latest query is the one shown.
    this.own(
      searchNotifier.addListener(() => {
        this.search = searchNotifier.value;
      }),
    );
    this.own(
      filtersNotifier.addListener(() => {
        this.filters = filtersNotifier.value;
      }),
    );
    // Takes over a search or filters already set in the store before this state started; the
    // listeners above serve the later changes.
    this.search = searchNotifier.value;
    this.filters = filtersNotifier.value;
    // Comes after both assignments, because getData reads the search and the filters from the
    // fields.
    this.reload();
    const { events } = this;
    // Passing this as the owner groups the five event listeners, so the single disposeOwner call
    // below covers them all.
    events.profileEdited.addListener(this, (profile) => this.onClientProfileEdited(profile));
    events.contactProfileEdited.addListener(this, (c) => this.onContactProfileEdited(c));
    events.contactRoleEdited.addListener(this, (c) => this.onContactRoleEdited(c));
    events.contactParticipationsEdited.addListener(this, (c) =>
      this.onClientContactParticipationsEdited(c),
    );
    events.logoSaved.addListener(this, () => this.onNewClient());
    this.own(() => events.disposeOwner(this));
  }

  get clients(): ClientIndexEntity[] {
    return this.data;
  }

  /**
   * The filters argument is left unused: search and filters both come from the fields, so every
   * page is requested with the current pair.
   */
  getData(_filters: unknown, page: number) {
    return this.getClientsList.call({ page, search: this.search, filters: this.filters });
  }

  onClientProfileEdited(profile: ClientProfileEntity): void {
    // Only a missing status becomes null. A status number of 0 passes the null test below and is
    // still looked up with fromValue.
    const statusId = profile.status?.number ?? null;
    // Works on the loaded items alone, matched by client id, and asks the server for nothing. The
    // order of the list therefore stays as it was loaded, even if the new name would sort
    // elsewhere.
    this.replaceFirst(
      (item) => item.id === profile.id,
      (item) =>
        item.copyWith({
          nomeFantasia: () => profile.tradeName,
          // The legal name and the document fall back to empty text, whereas the trade name, last
          // name, code and integration flag are passed on as they come.
          razaoSocial: () => profile.legalName ?? '',
          sobrenome: () => profile.lastName,
          cnpjCpf: () => profile.cnpjCpf ?? '',
          codigo: () => profile.code,
          flagIntegracao: () => profile.integrationFlag,
          statusEnum: () => (statusId === null ? null : ClienteStatusEnum.fromValue(statusId)),
        }),
    );
  }

  onContactProfileEdited(contact: ClientContactProfileEntity): void {
    // The first name goes in as a plain value, with null turned into undefined. The other fields
    // are wrapped in functions, so a null there is handed over as a value.
    this.patchMainContact(contact, {
      name: contact.firstName ?? undefined,
      email: () => contact.email,
      phone: () => contact.telephone,
      cellphone: () => contact.cellphone,
      image: () => contact.image,
    });
  }

  onContactRoleEdited(contact: ClientContactProfileEntity): void {
    this.patchMainContact(contact, { role: () => contact.role?.titulo ?? null });
  }

  onClientContactParticipationsEdited(contact: ClientContactProfileEntity): void {
    this.patchMainContact(contact, {
      // Missing participations are passed as an empty array, not as null.
      purchaseParticipationTypes: () => contact.participations ?? [],
    });
  }

  /** A new logo is only in the server's list: the list loads again from its first page. */
  onNewClient(): void {
    this.reload();
  }

  openPhone(phone: string): Promise<void> {
    return this.openPhoneUsecase.call({ phone });
  }

  openEmail(email: string): Promise<void> {
    return this.openEmailUsecase.call({ email });
  }

  /** Opens the client on its interactions; the list reloads once that screen closes. */
  async openLastInteraction(
    navigator: ClientsTimelineNavigator,
    client: ClientIndexEntity,
  ): Promise<void> {
    // The reload has to wait for this promise; without the await the list would be fetched while
    // the client's screen is still open. If the navigation rejects, the reload is skipped.
    await navigator.pushNamed(AppRoutes.clientsView, {
      arguments: clientViewArguments(client, client.nomeFantasia ?? '', 1),
    });
    this.reload();
  }

  /**
   * Returns the navigation promise and, unlike openLastInteraction, does not reload the list
   * afterwards.
   */
  openLastOrder(navigator: ClientsTimelineNavigator, orderId: number): Promise<unknown> {
    return navigator.pushNamed(AppRoutes.ordersView, {
      arguments: { orderId, is_incomplete: false },
    });
  }

  /**
   * Matches on the id of the card's main contact, not on the client's id. If a loaded client has
   * main contact 3 and contact 7 is edited, that card does not match and keeps its data.
   */
  private patchMainContact(
    contact: ClientContactProfileEntity,
    changes: ClientContactIndexChanges,
  ): void {
    // The null test must come first, since items may have no main contact. The second function
    // repeats it with optional chaining because type narrowing does not carry over from one
    // callback to the other.
    this.replaceFirst(
      (item) => item.contato !== null && item.contato.id === contact.id,
      (item) => item.copyWith({ contato: () => item.contato?.copyWith(changes) ?? null }),
    );
  }

  /** Nobody awaits it: a failure is in the list's holder, which shows it. */
  private reload(): void {
    // Callers get no promise from reload(), so the catch is needed to keep a failed refresh from
    // ending as an unhandled rejection.
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }
}
