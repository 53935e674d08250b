/*
 * Holds the data and choice logic behind each header pick list. The base class ties a list to the
 * order store and to the notifier of one field: `start` requests the first load, `getData` asks a
 * use case for a page using the order as it stands, and a tap runs `choose` and then closes the
 * page. Subclasses supply the notifier, the use case, the setter and the choice between `query`
 * and `proposalQuery`. No subclass keeps the selection itself, so the store remains the one place
 * where it lives.
 */
import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import type { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import type { Deposito } from '@/app/domain/entities/pedido/Deposito';
import type { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { Representada } from '@/app/domain/entities/pedido/Representada';
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type { TipoEntrega } from '@/app/domain/entities/pedido/TipoEntrega';
import type { TipoFrete } from '@/app/domain/entities/pedido/TipoFrete';
import type { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import type { TipoVenda } from '@/app/domain/entities/pedido/TipoVenda';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { Triangular } from '@/app/domain/entities/pedido/Triangular';
import type { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import type { GetClientesUsecase } from '@/app/domain/usecases/pedido/selects/GetClientesUsecase';
import type { GetCondicaoPagamentosUsecase } from '@/app/domain/usecases/pedido/selects/GetCondicaoPagamentosUsecase';
import type { GetDepositosUsecase } from '@/app/domain/usecases/pedido/selects/GetDepositosUsecase';
import type { GetFormaPagamentosUsecase } from '@/app/domain/usecases/pedido/selects/GetFormaPagamentosUsecase';
import type { GetLocalRedespachosUsecase } from '@/app/domain/usecases/pedido/selects/GetLocalRedespachosUsecase';
import type { GetRepresentadasUsecase } from '@/app/domain/usecases/pedido/selects/GetRepresentadasUsecase';
import type { GetTabelasPrecosUsecase } from '@/app/domain/usecases/pedido/selects/GetTabelasPrecosUsecase';
import type { GetTipoEntregasUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoEntregasUsecase';
import type { GetTipoFreteUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoFreteUsecase';
import type { GetTipoTransportesUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoTransportesUsecase';
import type { GetTipoVendasUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoVendasUsecase';
import type { GetTransportadorasUsecase } from '@/app/domain/usecases/pedido/selects/GetTransportadorasUsecase';
import type { GetTriangularesUsecase } from '@/app/domain/usecases/pedido/selects/GetTriangularesUsecase';
import type { GetVendedoresUsecase } from '@/app/domain/usecases/pedido/selects/GetVendedoresUsecase';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { NavigatorApi, ValueNotifier } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { DEFAULT_COMPANY_NAMING } from '../orderFormFields';
import type { NewOrderFormStore } from '../NewOrderFormStore';

/**
 * Shown when a client's `situacao` is anything other than 1.
 */
export const BLOCKED_CLIENT = 'Cliente com situação bloqueada';
/**
 * Shown only for a client that has already passed the `situacao` check.
 */
export const PENDING_CLIENT = 'Cliente com pendência no cadastro';

/**
 * The least an option must offer: an id to compare with the chosen one, null where the record has
 * none.
 */
type Option = { readonly id: number | null };
type Page<T> = Promise<PaginatedResponse<T>>;

/**
 * A header pick list: pages of the options the server offers for one field, narrowed by what
 * the order holds; a choice goes through the store's setter and the page closes with no result.
 * The mark of the chosen row follows the store.
 */
export abstract class NewOrderSelectStateBase<
  T extends Option,
> extends InfiniteScrollController<T> {
  /**
   * The notifier is the one the form row displays. It is only read here; writing goes through
   * `choose`, so that whatever the store's setter does besides changing the value is not bypassed.
   */
  constructor(
    readonly store: NewOrderFormStore,
    private readonly field: ValueNotifier<T | null>,
  ) {
    // No page is requested during construction: a subclass's `usecase` is assigned only after this
    // constructor returns, so `getData` could not work yet. That is why loading has its own
    // `start`.
    super();
  }

  start(): void {
    // The load is not awaited, so the rejection is caught here; otherwise it would surface as an
    // unhandled promise rejection.
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  /** The page with the order's choices; the lists of a proposal's header also take its id. */
  abstract override getData(filters: unknown, page: number, search: string): Page<T>;

  /** The store's setter of this list's field. */
  protected abstract choose(value: T): void;

  /**
   * Read from the notifier at each access and never cached. Null means that nothing is chosen or
   * that the chosen record has no id.
   */
  get selectedElementId(): number | null {
    return this.field.value?.id ?? null;
  }

  isElementSelected(id: number | null): boolean {
    // The null test must stay: with nothing chosen the selected id is null too, and every option
    // without an id would be marked. With 3 chosen, id 3 is marked and id 7 is not.
    return id !== null && id === this.selectedElementId;
  }

  /** Runs on submit only; the same text again, or closing with none in force, asks nothing. */
  submitSearch(text: string): void {
    // Assigning the inherited `search` is all that happens here; any reload follows from the base
    // controller, so do not add a second one.
    this.search = text;
  }

  selectDataElement(value: T, navigator: Pick<NavigatorApi, 'pop'>): void {
    // The store is written before the page closes, since `pop` carries no result and the form
    // reads the choice from the store. If the setter throws, the page stays open.
    this.choose(value);
    navigator.pop();
  }

  /**
   * A getter, so each page request takes the order as it is at that moment rather than as it was
   * when the list opened.
   */
  protected get query() {
    return { pedido: this.store.pedido };
  }

  /**
   * The proposal id is sent along even when it is null, as for an order that does not come from a
   * proposal.
   */
  protected get proposalQuery() {
    return { pedido: this.store.pedido, propostaId: this.store.propostaId };
  }
}

/**
 * The one list that can refuse a tap; the others take the base behaviour unchanged.
 */
export class NewOrderSelectClientState extends NewOrderSelectStateBase<Cliente> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetClientesUsecase,
  ) {
    super(store, store.clienteNotifier);
  }

  /**
   * The filters argument is ignored, here and in the other lists: narrowing comes from the order
   * in the query. `page` and `search` follow the spread, so they would win over equal keys in it.
   */
  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.query, page, search });
  }

  /** A blocked client, or a prospect whose registration is pending, is refused and the page stays. */
  override selectDataElement(value: Cliente, navigator: Pick<NavigatorApi, 'pop'>): void {
    // The order decides the message: `situacao` 2 with a pending registration reports the block,
    // not the pending state. `situacao` 1 with a falsy `validacaoProspect` reports the pending
    // registration, and only 1 with a truthy one reaches the base method, which stores the client
    // and pops. A null `situacao` counts as blocked.
    if (value.situacao !== 1) SnackbarHelper.error(BLOCKED_CLIENT);
    else if (!value.validacaoProspect) SnackbarHelper.error(PENDING_CLIENT);
    else super.selectDataElement(value, navigator);
  }

  /**
   * Reached only through the base `selectDataElement`, so both checks have passed by then.
   */
  protected choose(value: Cliente) {
    this.store.setCliente(value);
  }
}

/**
 * Needs the session besides the store, because the page title depends on the tenant's
 * configuration.
 */
export class NewOrderSelectCompanyState extends NewOrderSelectStateBase<Representada> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetRepresentadasUsecase,
    private readonly session: SessionController,
  ) {
    super(store, store.representadaNotifier);
  }

  /** The tenant's name for a represented company. */
  get title(): string {
    // A missing user, configuration or name all lead to the default, the same constant the form
    // row's label falls back to.
    return this.session.user?.configurations?.companyNaming ?? DEFAULT_COMPANY_NAMING;
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: Representada) {
    this.store.setRepresentada(value);
  }
}

/**
 * Sends the order without the proposal id, even when the form was opened from a proposal.
 */
export class NewOrderSelectSellerState extends NewOrderSelectStateBase<Vendedor> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetVendedoresUsecase,
  ) {
    super(store, store.vendedorNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.query, page, search });
  }

  protected choose(value: Vendedor) {
    this.store.setVendedor(value);
  }
}

/**
 * Sends the proposal id as well, so the offered freight types can depend on the proposal.
 */
export class NewOrderSelectFreightTypeState extends NewOrderSelectStateBase<TipoFrete> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTipoFreteUsecase,
  ) {
    super(store, store.tipoFreteNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: TipoFrete) {
    this.store.setTipoFrete(value);
  }
}

/**
 * Bound to the carrier notifier only; whether the form shows a carrier row is decided by a
 * separate notifier in the store.
 */
export class NewOrderSelectShippingCompanyState extends NewOrderSelectStateBase<Transportadora> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTransportadorasUsecase,
  ) {
    super(store, store.transportadoraNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: Transportadora) {
    this.store.setTransportadora(value);
  }
}

/**
 * Uses the plain order query, whereas the redispatch places below also send the proposal id.
 */
export class NewOrderSelectTransportTypeState extends NewOrderSelectStateBase<TipoTransporte> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTipoTransportesUsecase,
  ) {
    super(store, store.tipoTransporteNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.query, page, search });
  }

  protected choose(value: TipoTransporte) {
    this.store.setTipoTransporte(value);
  }
}

/**
 * The chosen transport type can reach the request only as part of `pedido`; this list adds no
 * filter for it.
 */
export class NewOrderSelectRedispatchPlaceState extends NewOrderSelectStateBase<LocalRedespacho> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetLocalRedespachosUsecase,
  ) {
    super(store, store.localRedespachoNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: LocalRedespacho) {
    this.store.setLocalRedespacho(value);
  }
}

/**
 * Takes the order-only query; the row's edit permission is checked by the form, not here.
 */
export class NewOrderSelectDeliveryTypeState extends NewOrderSelectStateBase<TipoEntrega> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTipoEntregasUsecase,
  ) {
    super(store, store.tipoEntregaNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.query, page, search });
  }

  protected choose(value: TipoEntrega) {
    this.store.setTipoEntrega(value);
  }
}

/**
 * Like the carrier, its row is shown or hidden through a store notifier that this list never
 * touches.
 */
export class NewOrderSelectTriangularCompanyState extends NewOrderSelectStateBase<Triangular> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTriangularesUsecase,
  ) {
    super(store, store.triangularNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.query, page, search });
  }

  protected choose(value: Triangular) {
    this.store.setTriangular(value);
  }
}

/**
 * Nothing here stops a second choice; the limit on changing a sale type lies in the enabled flag
 * of the form row.
 */
export class NewOrderSelectSaleTypeState extends NewOrderSelectStateBase<TipoVenda> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTipoVendasUsecase,
  ) {
    super(store, store.tipoVendaNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.query, page, search });
  }

  protected choose(value: TipoVenda) {
    this.store.setTipoVenda(value);
  }
}

/**
 * The whole entity goes to the store, including the `parcelas` that the card only counts.
 */
export class NewOrderSelectPaymentConditionState extends NewOrderSelectStateBase<CondicaoPagamento> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetCondicaoPagamentosUsecase,
  ) {
    super(store, store.condicaoPagamentoNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: CondicaoPagamento) {
    this.store.setCondicaoPagamento(value);
  }
}

/**
 * Queries with the proposal id, as the payment condition list does, but through its own use case.
 */
export class NewOrderSelectPaymentMethodState extends NewOrderSelectStateBase<FormaPagamento> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetFormaPagamentosUsecase,
  ) {
    super(store, store.formaPagamentoNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: FormaPagamento) {
    this.store.setFormaPagamento(value);
  }
}

/**
 * Sends both order and proposal id. Any effect of a new price table on the rest of the order
 * belongs to the store's setter, as this class only hands over the entity.
 */
export class NewOrderSelectPricingTableState extends NewOrderSelectStateBase<TabelaPreco> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetTabelasPrecosUsecase,
  ) {
    super(store, store.tabelaPrecoNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: TabelaPreco) {
    this.store.setTabelaPreco(value);
  }
}

/**
 * Follows the same path as the header fields: the mark comes from `depositoNotifier` and a tap
 * ends in `setDeposito`.
 */
export class NewOrderSelectDepositsState extends NewOrderSelectStateBase<Deposito> {
  constructor(
    store: NewOrderFormStore,
    private readonly usecase: GetDepositosUsecase,
  ) {
    super(store, store.depositoNotifier);
  }

  getData(_: unknown, page: number, search: string) {
    return this.usecase.call({ ...this.proposalQuery, page, search });
  }

  protected choose(value: Deposito) {
    this.store.setDeposito(value);
  }
}
