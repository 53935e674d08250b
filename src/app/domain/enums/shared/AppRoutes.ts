import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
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

/** The add-contact screen (a relative, for a natural person) of a client. */
export interface AddContactArguments {
  readonly clientId: number;
  readonly clientTypeEnum: ClienteTiposEnum;
}

/** The company photo gallery, starting from the photos the attachments tab holds. */
export interface PhotoGalleryArguments {
  readonly clientId: number;
  readonly clientName: string;
  readonly images?: readonly ClientPhotoEntity[];
}

/**
 * The partner screen, given the information record's partner list; it publishes every change on
 * the client bus, from which the information tab takes the new list.
 */
export interface EditPartnersArguments {
  readonly partners: readonly ClientPartnerEntity[];
  readonly clientProfile: ClientProfileEntity;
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
  clientsHistoryOrders: routePath<{ readonly clientId: number }>('/clients/view/history-orders'),
  clientsScheduleOrders: routePath<{ readonly clientId: number }>('/clients/view/schedule-orders'),
  clientsHistoryInvoice: routePath<{ readonly clientId: number }>('/clients/view/history-invoice'),
  clientsViewEconomicGroup: routePath<EconomicGroupPickerArguments>('/clients/view/economic-group'),
  clientsAddProfile: routePath<AddClientProfileArguments>('/clients/view/add-client-profile'),
  clientsAddContact: routePath<AddContactArguments>('/clients/view/add-contact'),
  /** The contact screen; `name` is its title until the contact's profile arrives. */
  clientsContact: routePath<{
    readonly clientId: number;
    readonly contactId: number;
    readonly name: string;
  }>('/clients/view/tabcontacts'),
  clientsEditContactProfile: routePath<{ readonly clientId: number; readonly contactId: number }>(
    '/clients/view/edit-contact-profile',
  ),
  clientsEditPersonalProfile: routePath<{
    readonly contactId: number;
    readonly isContact: boolean;
  }>('/clients/view/edit-personal-profile'),
  clientsViewPhotoGallery: routePath<PhotoGalleryArguments>('/clients/view/photo-gallery'),
  clientsEditPartners: routePath<EditPartnersArguments>('/clients/view/edit-partners-information/'),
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
  invoicesView: routePath<{ readonly invoiceId: number }>('/invoices/view'),
  catalog: routePath('/catalog'),
  products: routePath('/products'),
  proposals: routePath('/proposal/'),
  proposalView: routePath<{ readonly proposalId: number }>('/proposal/view/'),
  pricingTables: routePath('/pricing-table/'),
  commissions: routePath('/commissions/'),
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
