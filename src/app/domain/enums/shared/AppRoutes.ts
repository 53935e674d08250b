import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { ValueNotifier } from '@/core/platform';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { routePath, routePrefix } from '@/core/platform/navigation/RoutePath';

/** The prefixes the root module mounts its feature modules under, in the root's order. */
export const AppPrefixes = {
  splash: routePrefix('/'),
  authenticate: routePrefix('/autenticacao/'),
  filtro: routePrefix('/filtro/'),
  agenda: routePrefix('/agenda/'),
  duplicates: routePrefix('/duplicates/'),
  clients: routePrefix('/clients/'),
  home: routePrefix('/home/'),
  catalog: routePrefix('/catalog'),
  invoices: routePrefix('/invoices/'),
  orders: routePrefix('/orders/'),
  onboarding: routePrefix('/onboarding/'),
  users: routePrefix('/users/'),
  creditAvailability: routePrefix('/credit-availability/'),
  products: routePrefix('/products/'),
  invoiceRanking: routePrefix('/invoice/ranking/'),
  opportunityMap: routePrefix('/opportunity-map'),
  interactions: routePrefix('/interactions/'),
  orderRanking: routePrefix('/order/ranking/'),
  proposal: routePrefix('/proposal/'),
  pricingTable: routePrefix('/pricing-table/'),
  commissions: routePrefix('/commissions/'),
} as const;

/** The module mounted inside the clients module, serving the screens of one client. */
export const ClientPrefixes = {
  view: routePrefix('/clients/view'),
} as const;

/** The module mounted inside the invoices module, serving the screens of one invoice. */
export const InvoicePrefixes = {
  view: routePrefix('/invoices/view'),
} as const;

/** The client screen, opened from a card of the client list. */
export interface ClientViewArguments {
  readonly client: ClientIndexEntity;
  readonly clientId: number;
  readonly clientName: string;
  readonly isCompany: boolean;
  /** 0 the profile tab, 1 the interactions tab. */
  readonly initialIndex: number;
  readonly clientTypeEnum: ClienteTiposEnum;
}

/** The economic-group picker: the chosen group is written into the value before it closes. */
export interface EconomicGroupPickerArguments {
  readonly economicGroup: ValueNotifier<ClientEconomicGroupEntity | null>;
}

/** The registration wizard, for a new client (no id) or to edit one. */
export interface AddClientProfileArguments {
  readonly clientTypeEnum: ClienteTiposEnum;
  readonly clientId?: number;
}

/** A receivables list opens on one status ("EM_ATRASO", "A_VENCER", "QUITADAS"). */
export interface ReceivablesArguments {
  readonly status: string;
}

/** The interaction form: a new interaction for `client`, or `interaction` to edit. */
export interface InteractionFormArguments {
  readonly client: ClientEntity;
  readonly interaction?: InteractionEntity;
  /** Called once the interaction has been saved. */
  readonly on_save_callback: () => void;
}

/**
 * Every path the app opens, written exactly as it is pushed (some end with "/", some do not),
 * with the arguments its page reads.
 */
export const AppRoutes = {
  splash: routePath('/'),
  /** The flag is given by the splash and the expired-session redirect, not by the onboarding. */
  login: routePath<{ readonly sessionExpired: boolean } | undefined>('/autenticacao/login'),
  recoverPassword: routePath('/autenticacao/recuperar-senha'),
  onboarding: routePath('/onboarding'),
  home: routePath('/home/'),
  changeAccount: routePath('/users/'),
  agendaActivities: routePath('/agenda/activities'),
  agendaMonth: routePath('/agenda/agenda-month'),
  clients: routePath('/clients/'),
  clientsView: routePath<ClientViewArguments>('/clients/view'),
  clientsViewHistory: routePath<{ readonly clientId: number }>('/clients/view/history'),
  clientsViewEconomicGroup: routePath<EconomicGroupPickerArguments>('/clients/view/economic-group'),
  clientsAddProfile: routePath<AddClientProfileArguments>('/clients/view/add-client-profile'),
  orders: routePath('/orders/'),
  ordersView: routePath<{
    readonly orderId: number;
    readonly is_incomplete?: boolean;
    readonly initialTabIndex?: number;
    /** Given by the new-order screen, which opens the saved order. */
    readonly order?: Pedido;
    readonly orderNumber?: number | null;
    readonly propostaId?: number | null;
  }>('/orders/view'),
  /** A new order; the "+" of the orders screen gives no arguments. */
  ordersNew: routePath('/orders/new/'),
  ordersInvoice: routePath<{ readonly orderId: number }, boolean>('/orders/invoice/'),
  ordersInvoiceShippingCompany: routePath<
    { readonly order: Pedido; readonly 'shipping-company'?: Transportadora | null },
    Transportadora
  >('/orders/invoice/shipping-company'),
  /** Opened from the invoicing screen, whose module holds the order. */
  ordersInvoiceItens: routePath('/orders/invoice/itens'),
  ordersCancelBalance: routePath<{ readonly orderId: number }, boolean>(
    '/orders/invoice/cancel-balance',
  ),
  ordersEmailCopy: routePath<{ readonly orderId: number; readonly orderNumber: number }>(
    '/orders/email-copy/',
  ),
  ordersEmailCopySelectRecipient: routePath<{
    readonly title: string;
    readonly recipientList: readonly ClientContactEntity[];
    readonly clientId: number;
  }>('/orders/email-copy/select-recipient'),
  /** From the new-order form, or relating products to an item: its own products or any others. */
  ordersAddProducts: routePath<
    | {
        readonly order: Pedido;
        readonly orderNumber: number | null;
        readonly initialTabIndex: number;
      }
    | {
        readonly order: Pedido;
        readonly parentProduct: AddedProductEntity;
        readonly isRelated: boolean;
      }
  >('/orders/add-products/'),
  ordersEditItem: routePath<{
    readonly order: Pedido;
    readonly product: OrderProductEntity;
    readonly addedProduct: AddedProductEntity;
  }>('/orders/add-products/add-product-to-order'),
  ordersCancelLeftover: routePath<{
    readonly orderId: number | null;
    readonly productOrderId: number;
    readonly productImage: readonly string[];
    readonly productName: string;
    readonly productScheduleDate: Date | null;
    readonly productStatus: string | null;
    readonly productSequence: number | null;
    /** The item's open balance. */
    readonly productQuantity: number | null;
    readonly productPrice: number | null;
    readonly measurementUnit: string | null;
  }>('/orders/add-products/cancel-leftover'),
  ordersItemAdditionalInformations: routePath<{
    readonly product: AddedProductEntity;
    readonly optionNaming: string | null;
  }>('/orders/product-additional-informations/'),
  ordersAdditionalInformations: routePath<{ readonly orderId: number | null }>(
    '/orders/additional-informations/',
  ),
  invoices: routePath('/invoices'),
  invoicesView: routePath<{ readonly invoiceId: number }>('/invoices/view/'),
  /** The rankings of each side, one screen per kind. */
  invoiceRankingClients: routePath('/invoice/ranking/clients/'),
  invoiceRankingProducts: routePath('/invoice/ranking/products/'),
  invoiceRankingSellers: routePath('/invoice/ranking/sellers/'),
  invoiceRankingCompanies: routePath('/invoice/ranking/companies/'),
  invoiceRankingCategories: routePath('/invoice/ranking/categories/'),
  invoiceRankingSegments: routePath('/invoice/ranking/segments/'),
  invoiceRankingStates: routePath('/invoice/ranking/states/'),
  invoiceRankingCities: routePath('/invoice/ranking/cities/'),
  invoiceRankingSalesTeam: routePath('/invoice/ranking/sales_team/'),
  invoiceRankingSalesType: routePath('/invoice/ranking/sales_type/'),
  invoiceRankingSalesChannel: routePath('/invoice/ranking/sales_channel/'),
  orderRankingClients: routePath('/order/ranking/clients/'),
  orderRankingProducts: routePath('/order/ranking/products/'),
  orderRankingSellers: routePath('/order/ranking/sellers/'),
  orderRankingCompanies: routePath('/order/ranking/companies/'),
  orderRankingCategories: routePath('/order/ranking/categories/'),
  orderRankingSegments: routePath('/order/ranking/segments/'),
  orderRankingStates: routePath('/order/ranking/states/'),
  orderRankingCities: routePath('/order/ranking/cities/'),
  orderRankingSalesTeam: routePath('/order/ranking/sales_team/'),
  orderRankingSalesType: routePath('/order/ranking/sales_type/'),
  orderRankingSalesChannel: routePath('/order/ranking/sales_channel/'),
  catalog: routePath('/catalog'),
  products: routePath('/products'),
  proposals: routePath('/proposal/'),
  proposalView: routePath<{ readonly proposalId: number }>('/proposal/view/'),
  pricingTables: routePath('/pricing-table/'),
  commissions: routePath('/commissions/'),
  commissionsUpdates: routePath<{ readonly commission_id: number }>('/commissions/updates'),
  creditAvailability: routePath('/credit-availability/'),
  receivablesOverdue: routePath<ReceivablesArguments>('/duplicates/overdue/'),
  receivablesDue: routePath<ReceivablesArguments>('/duplicates/overcome'),
  receivablesSettled: routePath<ReceivablesArguments>('/duplicates/settled'),
  opportunityMap: routePath<{ readonly clientId: number }>('/opportunity-map'),
  interactionForm: routePath<InteractionFormArguments>('/interactions/'),
  /** The interaction screens call the callback once an interaction has been saved. */
  newInteractionClient: routePath<{ readonly on_save_callback: () => void }>(
    '/interactions/select/client',
  ),
} as const;
