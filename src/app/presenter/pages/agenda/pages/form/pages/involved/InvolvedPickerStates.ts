/*
 * Loads the paged lists from which people are picked for an event. The base class ties a list to
 * one search text in the shared InvolvedStore: start() loads it and follows the text, and each
 * page request passes through getData to the subclass's page(), which calls its use case. The
 * subclasses differ in the text they follow and in where their company or client id comes from.
 */
import type { EventCompanyEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import type { EventInvolvedEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { GetClientContactsUsecase } from '@/app/domain/usecases/agenda/form/GetClientContactsUsecase';
import type { GetCompaniesUsecase } from '@/app/domain/usecases/agenda/form/GetCompaniesUsecase';
import type { GetCompanyContactsUsecase } from '@/app/domain/usecases/agenda/form/GetCompanyContactsUsecase';
import type { GetUserContactsUsecase } from '@/app/domain/usecases/agenda/form/GetUserContactsUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { Startable, ValueNotifier } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { InvolvedStore } from './InvolvedStore';

/**
 * A picker of the involved screen: a paged list searched by its own text of the store, loaded
 * from page 1 at start and again whenever that text changes (an equal text loads nothing).
 */
abstract class InvolvedPickerState<T> extends InfiniteScrollController<T> implements Startable {
  constructor(readonly store: InvolvedStore) {
    super();
  }

  /**
   * Must return the same notifier each time: start() listens to it and getData() reads from it.
   */
  protected abstract get searchText(): ValueNotifier<string>;

  protected abstract page(page: number, search: string): Promise<PaginatedResponse<T>>;

  start(): void {
    const text = this.searchText;
    // Reloads through the list's own search, which ignores a text equal to the last.
    this.search = text.value;
    // The empty catch keeps a failed first load from becoming an unhandled rejection.
    this.refresh().catch(() => {});
    this.own(text.addListener(() => (this.search = text.value)));
  }

  getData(_filters: unknown, page: number): Promise<PaginatedResponse<T>> {
    // The filters are ignored. The text is read from the store at each request, so later pages use
    // the text as it stands then.
    return this.page(page, this.searchText.value);
  }
}

export class SelectUserContactState extends InvolvedPickerState<EventInvolvedEntity> {
  constructor(
    store: InvolvedStore,
    private readonly getUsers: GetUserContactsUsecase,
  ) {
    super(store);
  }

  protected get searchText() {
    return this.store.userSearch;
  }

  protected page(page: number, search: string) {
    return this.getUsers.call({ page, search });
  }
}

export class SelectCompanyState extends InvolvedPickerState<EventCompanyEntity> {
  constructor(
    store: InvolvedStore,
    private readonly getCompanies: GetCompaniesUsecase,
    private readonly settings: AppSettingsController,
  ) {
    super(store);
  }

  /** The tenant's singular name of a represented company. */
  get companyTitleName(): string {
    // An empty name falls back to "Representada" just as a missing one does, because || passes
    // over empty text too.
    return this.settings.configuracao?.nomeRepresentadas || 'Representada';
  }

  protected get searchText() {
    return this.store.companySearch;
  }

  protected page(page: number, search: string) {
    return this.getCompanies.call({ page, search });
  }
}

export class SelectCompanyContactState extends InvolvedPickerState<EventInvolvedEntity> {
  constructor(
    store: InvolvedStore,
    private readonly getContacts: GetCompanyContactsUsecase,
  ) {
    super(store);
  }

  protected get searchText() {
    return this.store.companyContactSearch;
  }

  protected page(page: number, search: string) {
    const company = this.store.company.value;
    // Rejecting instead of throwing makes a missing company reach the list as a failed load. The
    // test is for null or undefined only, so an id of 0 would pass.
    if (company?.id == null) return Promise.reject(new Error('Nenhuma representada aberta.'));
    return this.getContacts.call({ companyId: company.id, page, search });
  }

  override dispose(): void {
    // Back from a company's contacts: the next company opens afresh.
    if (!this.disposed) {
      // The guard lets only the first disposal clear the store; a repeated one could wipe a
      // company opened since.
      this.store.company.value = null;
      this.store.companyContactSearch.value = '';
    }
    super.dispose();
  }
}

/**
 * Here the id is fixed at construction, whereas the company picker reads its company from the
 * store at each load.
 */
export class SelectClientContactState extends InvolvedPickerState<EventInvolvedEntity> {
  constructor(
    store: InvolvedStore,
    private readonly getContacts: GetClientContactsUsecase,
    readonly clientId: number,
  ) {
    super(store);
  }

  protected get searchText() {
    return this.store.clientContactSearch;
  }

  protected page(page: number, search: string) {
    return this.getContacts.call({ clientId: this.clientId, page, search });
  }
}
