/*
 * Describes the proposal header's pick lists as data, so that one page component and one state
 * base class can serve them all. An entry ties a field of the form store to its route, title,
 * search use case, state token and row drawing. NewProposalSelectPage takes such an entry,
 * resolves the state by its token and calls its row builder for the items shown. The key type K
 * runs through the whole entry, so the use case, the state and the row must agree on the record
 * type of that field.
 */
import type { ReactNode } from 'react';
import { AppRoutes, type NewOrderSelectArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { INewProposalRepository } from '@/app/domain/repositories/proposal/INewProposalRepository';
import { GetProposalClientsUsecase } from '@/app/domain/usecases/proposal/new/GetProposalClientsUsecase';
import { GetProposalCompanyUsecase } from '@/app/domain/usecases/proposal/new/GetProposalCompanyUsecase';
import { GetProposalDeliveryTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalDeliveryTypeUsecase';
import { GetProposalFreightTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalFreightTypeUsecase';
import { GetProposalPaymentConditionUsecase } from '@/app/domain/usecases/proposal/new/GetProposalPaymentConditionUsecase';
import { GetProposalPaymentMethodUsecase } from '@/app/domain/usecases/proposal/new/GetProposalPaymentMethodUsecase';
import { GetProposalPriceTableUsecase } from '@/app/domain/usecases/proposal/new/GetProposalPriceTableUsecase';
import { GetProposalRedispatchUsecase } from '@/app/domain/usecases/proposal/new/GetProposalRedispatchUsecase';
import { GetProposalSalesTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalSalesTypeUsecase';
import { GetProposalShippingCompanyUsecase } from '@/app/domain/usecases/proposal/new/GetProposalShippingCompanyUsecase';
import { GetProposalTransportTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalTransportTypeUsecase';
import { GetProposalTriangularCompaniesUsecase } from '@/app/domain/usecases/proposal/new/GetProposalTriangularCompaniesUsecase';
import {
  NewOrderClientCardWidget,
  NewOrderCompanyCardWidget,
  NewOrderSectionTypeCardWidget,
  NewOrderShippingCompanyCardWidget,
  NewOrderTriangularCompanyCardWidget,
} from '@/app/presenter/widgets/orders/new/cards/NewOrderOptionCards';
import { createToken, type RoutePath, type Token } from '@/core/platform';
import type { ProposalPickedKey, ProposalPickedValues } from '../form/NewProposalFormStore';
import type { NewProposalSelectStateBase, PickListSearch } from './NewProposalSelectState';

/** How a row is drawn: the record, whether the store holds it, and the tap. */
type RowBuilder<V> = (value: V, isSelected: boolean, onTap: () => void) => ReactNode;

/**
 * K links the members together: for 'client', the use case must return clients, the state must
 * select clients and the row must draw a client. Widening K to the whole union would lose that
 * check.
 */
export interface PickListMember<K extends ProposalPickedKey> {
  /**
   * The key under which the form store holds the choice; it is also what K is inferred from when
   * an entry is built.
   */
  readonly field: K;
  /**
   * The route's result type is void because a choice travels through the form store and not
   * through the closing page.
   */
  readonly route: RoutePath<NewOrderSelectArguments, void>;
  /** None: the tenant's name for a represented company. */
  readonly title: string | null;
  /**
   * The class itself, not an instance: whoever builds the state constructs it with a repository
   * and passes the result on as the search.
   */
  readonly usecase: new (
    repository: INewProposalRepository,
  ) => PickListSearch<ProposalPickedValues[K]>;
  /**
   * The page looks its state up by this token, so the state has to be registered under the token
   * of the same entry. It is typed to the base class, which lets the client list supply its
   * subclass with the seller lookup.
   */
  readonly state: Token<NewProposalSelectStateBase<K>>;
  /**
   * Gets the tap as a ready callback, so a row draws and forwards but never writes the store or
   * navigates itself.
   */
  readonly row: RowBuilder<ProposalPickedValues[K]>;
  /**
   * Shown centred in place of the list when a search yields no items. Without it the page keeps
   * the empty list on screen, which can still be pulled to refresh.
   */
  readonly emptyText?: string;
}

/**
 * Builds the row for records that show just a name and a code. The records name their label
 * differently (titulo, name, nome, nomeFantasia), so the caller passes a reader for it, while
 * codigo is required by the type. The callers annotate the reader's parameter because V is
 * inferred from it.
 */
const option =
  <V extends { readonly codigo: string | null }>(
    name: (value: V) => string | null,
  ): RowBuilder<V> =>
  (value, isSelected, onTap) => (
    <NewOrderSectionTypeCardWidget
      name={name(value)}
      code={value.codigo}
      isSelected={isSelected}
      onTap={onTap}
      testId="proposal-pick-row"
    />
  );

/**
 * Completes an entry with its state token. Calling it per entry, instead of writing plain objects,
 * lets K be inferred from the field, which in turn types the parameters of an inline row function.
 */
function member<K extends ProposalPickedKey>(
  name: string,
  fields: Omit<PickListMember<K>, 'state'>,
): PickListMember<K> {
  // The name goes into the token's label and need not equal the field: 'Redispatch' gives
  // NewProposalSelectRedispatchState, although the field is redispatchPlace. The token is made
  // once, when the module loads, and shared from then on.
  return {
    ...fields,
    state: createToken<NewProposalSelectStateBase<K>>(`NewProposalSelect${name}State`),
  };
}

/** The twelve pick lists of the proposal header, told apart only by these entries. */
export const PICK_LISTS = {
  client: member('Client', {
    field: 'client',
    route: AppRoutes.proposalSelectClient,
    title: 'Clientes',
    usecase: GetProposalClientsUsecase,
    // The card's street slot carries a city name here. The address's city comes first, then the
    // client's own: with no endereco and a cidade.nome of 'Recife', the card gets 'Recife', and
    // with neither it gets null. The image likewise prefers the thumbnail and falls back to the
    // full logo.
    row: (client, isSelected, onTap) => (
      <NewOrderClientCardWidget
        kind={client.tipo}
        isEnabled
        legalName={client.razaoSocial}
        tradeName={client.nomeFantasia}
        street={client.endereco?.cidade?.name ?? client.cidade?.nome ?? null}
        taxNumber={client.cnpjCpf}
        code={client.codigo}
        imageUrl={client.logoThumb ?? client.logo}
        statusText={client.status?.titulo}
        statusColor={client.status?.corPrimaria}
        isSelected={isSelected}
        onTap={onTap}
        testId="proposal-pick-row"
      />
    ),
  }),
  representedCompany: member('Company', {
    field: 'representedCompany',
    route: AppRoutes.proposalSelectCompany,
    title: null,
    usecase: GetProposalCompanyUsecase,
    // As in the client row, the street slot gets the city's name. The optional chain gives
    // undefined for a company without a city, and the final ?? turns that into null.
    row: (company, isSelected, onTap) => (
      <NewOrderCompanyCardWidget
        legalName={company.razaoSocial}
        tradeName={company.nomeFantasia}
        street={company.cidade?.name ?? null}
        taxNumber={company.cnpj}
        code={company.codigo}
        imageUrl={company.logoUrl}
        isSelected={isSelected}
        onTap={onTap}
        testId="proposal-pick-row"
      />
    ),
  }),
  salesType: member('SalesType', {
    field: 'salesType',
    route: AppRoutes.proposalSelectSalesType,
    title: 'Tipo de venda',
    usecase: GetProposalSalesTypeUsecase,
    row: option((type: ProposalPickedValues['salesType']) => type.titulo),
  }),
  shippingCompany: member('ShippingCompany', {
    field: 'shippingCompany',
    route: AppRoutes.proposalSelectShippingCompany,
    title: 'Transportadora',
    usecase: GetProposalShippingCompanyUsecase,
    // Carriers keep their tax number in cnpjCpf and their picture in logoThumbUrl, unlike the
    // company rows, which read cnpj and logoUrl.
    row: (carrier, isSelected, onTap) => (
      <NewOrderShippingCompanyCardWidget
        legalName={carrier.razaoSocial}
        tradeName={carrier.nomeFantasia}
        street={carrier.cidade?.name ?? null}
        taxNumber={carrier.cnpjCpf}
        code={carrier.codigo}
        imageUrl={carrier.logoThumbUrl}
        isSelected={isSelected}
        onTap={onTap}
        testId="proposal-pick-row"
      />
    ),
  }),
  triangularCompany: member('TriangularCompany', {
    field: 'triangularCompany',
    route: AppRoutes.proposalSelectTriangularCompany,
    title: 'Empresas',
    usecase: GetProposalTriangularCompaniesUsecase,
    emptyText: 'Nenhum resultado encontrado.',
    // Reads the same properties as the represented company's row but draws its own card. This is
    // the one entry with an emptyText, so an empty search says so here.
    row: (company, isSelected, onTap) => (
      <NewOrderTriangularCompanyCardWidget
        legalName={company.razaoSocial}
        tradeName={company.nomeFantasia}
        street={company.cidade?.name ?? null}
        taxNumber={company.cnpj}
        code={company.codigo}
        imageUrl={company.logoUrl}
        isSelected={isSelected}
        onTap={onTap}
        testId="proposal-pick-row"
      />
    ),
  }),
  paymentCondition: member('PaymentCondition', {
    field: 'paymentCondition',
    route: AppRoutes.proposalSelectPaymentCondition,
    title: 'Condição de pagamento',
    usecase: GetProposalPaymentConditionUsecase,
    row: option((condition: ProposalPickedValues['paymentCondition']) => condition.titulo),
  }),
  paymentMethod: member('PaymentMethod', {
    field: 'paymentMethod',
    route: AppRoutes.proposalSelectPaymentMethod,
    title: 'Forma de pagamento',
    usecase: GetProposalPaymentMethodUsecase,
    row: option((method: ProposalPickedValues['paymentMethod']) => method.name),
  }),
  freightType: member('FreightType', {
    field: 'freightType',
    route: AppRoutes.proposalSelectFreightType,
    title: 'Tipo de frete',
    usecase: GetProposalFreightTypeUsecase,
    row: option((type: ProposalPickedValues['freightType']) => type.name),
  }),
  deliveryType: member('DeliveryType', {
    field: 'deliveryType',
    route: AppRoutes.proposalSelectDeliveryType,
    title: 'Tipo de entrega',
    usecase: GetProposalDeliveryTypeUsecase,
    row: option((type: ProposalPickedValues['deliveryType']) => type.name),
  }),
  transportType: member('TransportType', {
    field: 'transportType',
    route: AppRoutes.proposalSelectTransportType,
    title: 'Tipos de Transporte',
    usecase: GetProposalTransportTypeUsecase,
    row: option((type: ProposalPickedValues['transportType']) => type.nome),
  }),
  priceTable: member('PriceTable', {
    field: 'priceTable',
    route: AppRoutes.proposalSelectPriceTable,
    title: 'Tabela de Preço',
    usecase: GetProposalPriceTableUsecase,
    row: option((table: ProposalPickedValues['priceTable']) => table.titulo),
  }),
  redispatchPlace: member('Redispatch', {
    field: 'redispatchPlace',
    route: AppRoutes.proposalSelectRedispatch,
    title: 'Local de Redespacho',
    usecase: GetProposalRedispatchUsecase,
    row: option((place: ProposalPickedValues['redispatchPlace']) => place.nomeFantasia),
  }),
} satisfies { [K in Exclude<ProposalPickedKey, 'seller'>]: PickListMember<K> };

/**
 * Excludes 'seller', which has no list to pick from: the client list's state writes it after a
 * client is chosen. The satisfies clause above makes a new key of ProposalPickedKey a type error
 * until it gets an entry.
 */
export type PickListKey = keyof typeof PICK_LISTS;
/**
 * Object.keys is typed as string[], hence the cast, which holds because the object literal has
 * exactly these keys. They come in the order written, from client to redispatchPlace.
 */
export const PICK_LIST_KEYS = Object.keys(PICK_LISTS) as PickListKey[];
