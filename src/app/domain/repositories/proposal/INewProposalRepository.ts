/*
 * Declares what the proposal header form needs: paged pick lists to choose from, a lookup of the
 * client's seller, and the two writes that store the chosen ids. The pick lists share one function
 * type and differ only in the row they give. Values flow from a picked row into
 * `ProposalHeaderValues`, which creates a proposal and yields its id; a later update sends the
 * same fields together with that id.
 */
import type { OrderDeliveryTypeEntity } from '@/app/domain/entities/orders/OrderDeliveryTypeEntity';
import type { OrderFreightTypeEntity } from '@/app/domain/entities/orders/OrderFreightTypeEntity';
import type { OrderPaymentMethodEntity } from '@/app/domain/entities/orders/OrderPaymentMethodEntity';
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type { ClienteProposta } from '@/app/domain/entities/proposal/ClienteProposta';
import type { CondicaoPagamentoProposta } from '@/app/domain/entities/proposal/CondicaoPagamentoProposta';
import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { EmpresaTransporteProposta } from '@/app/domain/entities/proposal/EmpresaTransporteProposta';
import type { TabelaPrecoProposta } from '@/app/domain/entities/proposal/TabelaPrecoProposta';
import type { TiposVendaProposta } from '@/app/domain/entities/proposal/TiposVendaProposta';
import type { TransporteProposta } from '@/app/domain/entities/proposal/TransporteProposta';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';

/** One page of a pick list; the search is the empty text when none is active. */
export interface PickListArgs {
  readonly page: number;
  /**
   * May be null but not left out, so each caller has to state its search. The `PickListArgs`
   * exported beside the order pick lists is another type, with an optional search.
   */
  readonly search: string | null;
}

/**
 * Used for properties rather than methods, so under strict function types the compiler checks an
 * implementation's parameters more tightly than it would for a method.
 */
type Search<T> = (args: PickListArgs) => Promise<PaginatedResponse<T>>;

/** The header of a proposal as the form sends it: the chosen ids, none where nothing is chosen. */
export interface ProposalHeaderValues {
  /**
   * Each field is optional, so even an empty object type-checks; the compiler will not point out a
   * forgotten id.
   */
  readonly observation?: string | null;
  readonly salesTypeId?: number | null;
  readonly representedCompanyId?: number | null;
  readonly clientId?: number | null;
  readonly priceTableId?: number | null;
  readonly paymentConditionId?: number | null;
  readonly shippingCompanyId?: number | null;
  readonly paymentMethodId?: number | null;
  readonly freightTypeId?: number | null;
  readonly deliveryTypeId?: number | null;
  readonly triangularCompanyId?: number | null;
  readonly sellerId?: number | null;
  readonly transportTypeId?: number | null;
  readonly redispatchPlaceId?: number | null;
  readonly validationDate?: Date | null;
  readonly consumoProprio?: boolean | null;
}

/**
 * Adds the one required field. An object of this type also fits `saveNewProposal`, so the compiler
 * does not catch a call to the wrong write.
 */
export interface UpdateProposalArgs extends ProposalHeaderValues {
  readonly proposalId: number;
}

/** The pick lists of the proposal header, the client's seller, and writing the header. */
export interface INewProposalRepository {
  getClients: Search<ClienteProposta>;
  getCompanies: Search<EmpresaProposta>;
  getSalesType: Search<TiposVendaProposta>;
  getPriceTables: Search<TabelaPrecoProposta>;
  getPaymentMethod: Search<OrderPaymentMethodEntity>;
  getPaymentCondition: Search<CondicaoPagamentoProposta>;
  getFreightType: Search<OrderFreightTypeEntity>;
  getTransportTypes: Search<TransporteProposta>;
  getDeliveryTypes: Search<OrderDeliveryTypeEntity>;
  getShippingCompany: Search<EmpresaTransporteProposta>;
  getTriangularCompanies: Search<EmpresaProposta>;
  getRedispatch: Search<LocalRedespacho>;
  /**
   * Despite the plural name it gives one seller or null, and it takes a client id instead of a
   * page and search.
   */
  getSellers(args: { readonly clientId: number }): Promise<SellerEntity | null>;
  /** Gives the new proposal's id. */
  saveNewProposal(values: ProposalHeaderValues): Promise<number>;
  updateProposal(args: UpdateProposalArgs): Promise<void>;
}
export const INewProposalRepository = createToken<INewProposalRepository>('INewProposalRepository');
