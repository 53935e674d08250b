import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PdfPageOrientation } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import type { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import type { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import type { ContactInstitutionEntity } from '@/app/domain/entities/contact/ContactInstitutionEntity';
import type { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import type { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import type { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import type { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import type { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import type { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import type { SegmentEntity } from '@/app/domain/entities/segments/SegmentEntity';
import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { ClientManagementEnum } from '@/app/domain/enums/client/ClientManagementEnum';
import type { ClientOportunityEnum } from '@/app/domain/enums/client/ClientOportunityEnum';
import type { ClientPriceRangeEnum } from '@/app/domain/enums/client/ClientPriceRangeEnum';
import type { SegmentTypeEntity } from '@/app/domain/entities/segments/SegmentTypeEntity';
import type { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import type { ValueNotifier } from '@/core/platform';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import type { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import type { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import type { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { AmbienceEntity } from '@/app/domain/entities/agenda/AmbienceEntity';
import type { ReserveEntity } from '@/app/domain/entities/agenda/ReserveEntity';
import type { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import type { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import type { MotivoOportunidadePerdidaProposta } from '@/app/domain/entities/proposal/MotivoOportunidadePerdidaProposta';
import type { ProdutoAdicionadoProposta } from '@/app/domain/entities/proposal/ProdutoAdicionadoProposta';
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import type { ProductListEntity } from '@/app/domain/entities/product/ProductListEntity';
import type { ProductBase, ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import type { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import type { AuxiliaryMediaGridEntity } from '@/catalog/domain/entities/template/AuxiliaryMediaGridEntity';
import type { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import { routePath, routePrefix } from '@/core/platform/navigation/RoutePath';
import { StartRoutes } from './StartRoutes';

export { AppPrefixes, StartRoutes } from './StartRoutes';

/** The module mounted inside the proposals module, serving the screens of one proposal. */
export const ProposalPrefixes = {
  view: routePrefix('/proposal/view'),
  newProposal: routePrefix('/proposal/new'),
  newProposalSelect: routePrefix('/proposal/new/select'),
  editItens: routePrefix('/proposal/view/edit-itens'),
  /** The document screen, mounted apart so that it loads the PDF viewer alone. */
  pdf: routePrefix('/proposal/view/pdf'),
} as const;

/** The month calendar's and the event form's modules, mounted inside the agenda module. */
export const AgendaPrefixes = {
  month: routePrefix('/agenda/agenda-month'),
  form: routePrefix('/agenda/form'),
} as const;

/** The module mounted inside the clients module, serving the screens of one client. */
export const ClientPrefixes = {
  view: routePrefix('/clients/view'),
} as const;

/** Modules mounted inside the orders module, each serving the screens under its path. */
export const OrderPrefixes = {
  newOrder: routePrefix('/orders/new'),
  newOrderSelects: routePrefix('/orders/new/selects'),
  addProducts: routePrefix('/orders/add-products'),
  additionalInformations: routePrefix('/orders/additional-informations/'),
  invoice: routePrefix('/orders/invoice/'),
  emailCopy: routePrefix('/orders/email-copy/'),
  /** Longer than the order catalogue's own prefix, so the leftover screen keeps its module. */
  cancelLeftover: routePrefix('/orders/add-products/cancel-leftover'),
  view: routePrefix('/orders/view'),
  productAdditionalInformations: routePrefix('/orders/product-additional-informations'),
  /** The copy preview of order entry, mounted apart so that it loads the PDF viewer alone. */
  newPdf: routePrefix('/orders/new/pdf'),
} as const;

/** An order to edit, or a proposal to turn into an order; neither for a new order. */
export interface NewOrderArguments {
  readonly orderId?: number;
  readonly propostaId?: number;
}

/** A header pick list, told the id of the value chosen now; it writes the choice itself. */
export interface NewOrderSelectArguments {
  readonly idSelected: number | null;
}

const newOrderSelect = (path: string) =>
  routePath<NewOrderSelectArguments, void>(`/orders/new/selects/${path}`);

/** A pick list of the proposal header, opened the same way as the order header's. */
const proposalSelect = (path: string) =>
  routePath<NewOrderSelectArguments, void>(`/proposal/new/select/${path}`);

/** The modules of the catalogue, mounted inside its root module at "/catalog". */
export const CatalogPrefixes = {
  splash: routePrefix('/catalog/'),
  select: routePrefix('/catalog/select'),
  home: routePrefix('/catalog/home'),
  products: routePrefix('/catalog/products'),
  listMedia: routePrefix('/catalog/home/list-media'),
  media: routePrefix('/catalog/home/list-media/media'),
  scanQRCode: routePrefix('/catalog/scan-qrcode'),
  productDetails: routePrefix('/catalog/products/product'),
} as const;

/** One media of a folder, with the folder's kind and what the media page shows of it. */
export interface CatalogMediaArguments {
  /** The folder's id. */
  readonly media: number;
  readonly group: AuxiliaryMediaEntity;
  readonly showMidiaTitle: boolean;
  readonly showMidiaSubtitle: boolean;
  readonly showMidiaDescription: boolean;
  readonly showProductRelated: boolean;
  readonly mediaType: AuxiliaryMediaTypeEnum;
}

/** A catalogue's home, from the choice or straight from the splash when it is the only one. */
export interface CatalogHomeArguments {
  readonly catalog: CatalogEntity;
  readonly has_error: boolean;
}

/** A catalogue product list, grouped by `product_list_type` (0 and `custom` for all). */
export interface CatalogProductsArguments {
  readonly page_title: string;
  readonly product_list_type: ProductListTypeEnum;
  readonly product_list_type_id: number;
}

/** A catalogue product's details: a listed product, or the one a QR code found. */
export interface CatalogProductArguments {
  readonly product?: ProductBase;
  /** The grouping's id as text (the season's, when `type` is the season). */
  readonly idType: string;
  readonly type: ProductListTypeEnum;
  readonly qrCodeProduct?: ProductEntity;
}

/** The products related to, or offered instead of, a product (or those of a media). */
export interface CatalogRelatedsArguments {
  readonly pageTitle: string;
  readonly catalogId: number;
  readonly isRelated: boolean;
  readonly productId?: number;
  readonly mediaItemId?: number;
  readonly seasonId?: number | null;
}

/** The catalogue choice, given by the splash. */
export interface SelectCatalogArguments {
  /** The first page the splash read. */
  readonly catalogs: readonly CatalogEntity[];
  readonly has_error: boolean;
  /** That page was the last: the choice asks for no further one. */
  readonly reached_end: boolean;
}

/** The module mounted inside the invoices module, serving the screens of one invoice. */
/** The three receivables lists, each a module of its own under "/duplicates/". */
export const DuplicatePrefixes = {
  settled: routePrefix('/duplicates/settled'),
  overcome: routePrefix('/duplicates/overcome'),
  overdue: routePrefix('/duplicates/overdue'),
} as const;

export const InvoicePrefixes = {
  view: routePrefix('/invoices/view'),
} as const;

/** One item's additional information, opened from its options sheet. */
export interface ItemAdditionalInformationsArguments {
  readonly product: AddedProductEntity;
  readonly optionNaming: string | null;
}

/** The order view; an order made from a proposal (`is_incomplete`) adds the removed items. */
/** A category of the opportunity map at up to three levels; the lower two may be absent. */
export interface RelatedProductsArguments {
  readonly clientId: number;
  readonly primary_category_id: number;
  readonly category_id: number | null;
  readonly subcategory_id: number | null;
}

export interface OrderViewArguments {
  readonly orderId: number;
  readonly is_incomplete?: boolean;
  readonly initialTabIndex?: number;
  /** Given by the new-order screen, which opens the saved order. */
  readonly order?: Pedido;
  readonly orderNumber?: number | null;
  readonly propostaId?: number | null;
  /** False shows the order only, without its actions (opened from the event form). */
  readonly hasActions?: boolean;
}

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

/** A company's main and secondary activities, as the registry gave them. */
export interface ClientCnaeArguments {
  readonly mainCnae: readonly CnaeEntity[];
  readonly secondaryCnae: readonly CnaeEntity[];
}

/** The segmentation of the client in the wizard; an edited client's card is shown. */
export interface IndexSegmentArguments {
  readonly clientId?: number;
}

/** One segment level's pick list; the types notifier follows segments added from it. */
export interface EditSegmentArguments {
  readonly segment: SegmentTypeEntity;
  readonly types: ValueNotifier<readonly SegmentTypeEntity[]>;
  readonly selectedSegment: SegmentEntity | null;
  readonly changeSegment: (segment: SegmentEntity) => void;
  readonly showModal: () => void;
}

/** A pick page of the wizard's purchase profile: every member, the chosen ones, the choice. */
export interface ProfilePickArguments<T, Chosen> {
  readonly all: readonly T[];
  readonly selected: ValueNotifier<Chosen>;
  readonly onSelect: (member: T) => void;
}

/** The sellers who serve the client, chosen into the attendance step's list. */
export interface SellerSelectArguments {
  readonly sellersListenable: ValueNotifier<readonly SellerEntity[]>;
}

/**
 * The add-contact screen (a relative, for a natural person): saved on the server for the client
 * `clientId`, kept on the device without one (a client being registered), whose `contact` it edits.
 */
export interface AddContactArguments {
  readonly clientId?: number;
  readonly clientTypeEnum: ClienteTiposEnum;
  readonly contact?: ClientContactProfileEntity;
}

/** The degree form: `degree` to edit, none for a new one, in the given contact's curriculum. */
export interface ContactDegreeArguments {
  readonly degree?: ContactDegreeEntity;
  readonly clientContact: ClientContactProfileEntity | null;
  readonly contactId: number;
  readonly clientId: number;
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
  /** Given by the client picker; the form reads the client. */
  readonly clientId?: number;
}

/** An event form: `event` to edit, or a new event of `type` on `selectedDate`. */
export interface EventFormArguments {
  readonly event?: EventEntity;
  readonly selectedDate?: Date;
  readonly type?: EventTypeEnum;
  /** Reloads the opener's list. */
  readonly refresh?: () => void;
  /** Shows a green message on the opener. */
  readonly showSnackBar?: (text: string) => void;
}

/** The event form's client picker writes the chosen client or prospect into the form's holder. */
export interface EventClientPickerArguments {
  readonly client: { value: EventClientEntity | null };
  readonly prospect: boolean;
}

/** The form's holder of the chosen orders or invoices, which their picker sets on confirming. */
export interface EventRecordsHolder {
  value: readonly Pedido[] | null;
}

/** The people of an event being chosen; `clientId` 0 when the event has no client. */
export interface InvolvedArguments {
  readonly involved: EventInvolvedTypesEntity;
  readonly clientId: number;
}

/**
 * Every path the app opens, written exactly as it is pushed (some end with "/", some do not),
 * with the arguments its page reads.
 */
export const AppRoutes = {
  ...StartRoutes,
  changeAccount: routePath('/users/'),
  agendaActivities: routePath('/agenda/activities'),
  agendaMonth: routePath('/agenda/agenda-month'),
  /** The event forms close with the server's message once saved. */
  agendaFormEvent: routePath<EventFormArguments, string>('/agenda/form/event'),
  agendaFormAppointment: routePath<EventFormArguments, string>('/agenda/form/appointment'),
  agendaFormVisit: routePath<EventFormArguments, string>('/agenda/form/visit'),
  agendaFormInternalMeeting: routePath<EventFormArguments, string>('/agenda/form/internal-meeting'),
  agendaFormReminder: routePath<EventFormArguments, string>('/agenda/form/reminder'),
  agendaFormVideoconference: routePath<EventFormArguments, string>('/agenda/form/videoconference'),
  agendaFormSelectClient: routePath<EventClientPickerArguments>('/agenda/form/select/client'),
  agendaFormSelectOrder: routePath<EventRecordsHolder>('/agenda/form/select/order'),
  agendaFormSelectInvoice: routePath<EventRecordsHolder>('/agenda/form/select/invoice'),
  /** Closes with the chosen people. */
  agendaFormInvolved: routePath<InvolvedArguments, EventInvolvedTypesEntity>(
    '/agenda/form/involved',
  ),
  /** Closes with the reservation made on the hour page. */
  agendaFormAmbienceReserve: routePath<{ readonly selected_date: Date }, ReserveEntity>(
    '/agenda/form/ambience-reserve',
  ),
  /** Closes with the reservation, which the room list then closes with. */
  agendaFormHourReserve: routePath<{ readonly ambience: AmbienceEntity }, ReserveEntity>(
    '/agenda/form/hour-reserve',
  ),
  /** Closes with the address sent from the map. */
  agendaFormMap: routePath<void, string>('/agenda/form/map'),
  clients: routePath('/clients/'),
  clientsView: routePath<ClientViewArguments>('/clients/view'),
  clientsViewHistory: routePath<{ readonly clientId: number }>('/clients/view/history'),
  clientsHistoryOrders: routePath<{ readonly clientId: number }>('/clients/view/history-orders'),
  clientsScheduleOrders: routePath<{ readonly clientId: number }>('/clients/view/schedule-orders'),
  clientsHistoryInvoice: routePath<{ readonly clientId: number }>('/clients/view/history-invoice'),
  clientsViewEconomicGroup: routePath<EconomicGroupPickerArguments>('/clients/view/economic-group'),
  clientsAddProfile: routePath<AddClientProfileArguments>('/clients/view/add-client-profile'),
  clientsAddContact: routePath<AddContactArguments>('/clients/view/add-contact'),
  clientsCnpjCnae: routePath<ClientCnaeArguments>('/clients/view/cnpj-cnae'),
  clientsIndexSegment: routePath<IndexSegmentArguments>('/clients/view/index-segment'),
  clientsEditSegment: routePath<EditSegmentArguments>('/clients/view/edit-segment'),
  clientsManagement: routePath<
    ProfilePickArguments<ClientManagementEnum, ClientManagementEnum | null>
  >('/clients/view/management'),
  clientsOportunities: routePath<
    ProfilePickArguments<ClientOportunityEnum, readonly ClientOportunityEnum[]>
  >('/clients/view/oportunities'),
  clientsPriceRanges: routePath<
    ProfilePickArguments<ClientPriceRangeEnum, readonly ClientPriceRangeEnum[]>
  >('/clients/view/price-ranges'),
  clientsSelectSeller: routePath<SellerSelectArguments>('/clients/view/select-seller'),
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
  /** The role list announces the tapped role on the client bus. */
  clientsAddContactRole: routePath<{ readonly selectedRoles: ContactRoleEntity | null }>(
    '/clients/view/add-contact-role',
  ),
  clientsContactCertification: routePath('/clients/view/contact-certification'),
  clientsCertificationInstitutions: routePath<{
    readonly changeInstitution: (institution: ContactInstitutionEntity) => void;
    readonly institutionSelected: ContactInstitutionEntity | null;
  }>('/clients/view/contact-certification/institutions'),
  clientsContactExperience: routePath('/clients/view/contact-experience'),
  clientsExperienceCompany: routePath<{
    readonly changeCompany: (company: CompanyEntity) => void;
    readonly companySelected: CompanyEntity | null;
  }>('/clients/view/contact-experience/company'),
  clientsExperienceAddCompany: routePath('/clients/view/contact-experience/add-company'),
  clientsContactDegree: routePath<ContactDegreeArguments>('/clients/view/contact-degree'),
  clientsViewPhotoGallery: routePath<PhotoGalleryArguments>('/clients/view/photo-gallery'),
  clientsEditPartners: routePath<EditPartnersArguments>('/clients/view/edit-partners-information/'),
  orders: routePath('/orders/'),
  ordersView: routePath<OrderViewArguments>('/orders/view'),
  /** A new order; the "+" of the orders screen gives no arguments, editing one gives its id. */
  ordersNew: routePath<NewOrderArguments | undefined>('/orders/new/'),
  ordersNewSelectCompany: newOrderSelect('company'),
  ordersNewSelectClient: newOrderSelect('client'),
  ordersNewSelectSeller: newOrderSelect('seller'),
  ordersNewSelectFreightType: newOrderSelect('freight-type'),
  ordersNewSelectShippingCompany: newOrderSelect('shipping-company'),
  ordersNewSelectTransportType: newOrderSelect('transport-type'),
  ordersNewSelectRedispatchPlace: newOrderSelect('redispatch-place'),
  ordersNewSelectDeliveryType: newOrderSelect('delivery-type'),
  ordersNewSelectTriangularCompany: newOrderSelect('triangular-company'),
  ordersNewSelectSaleType: newOrderSelect('sale-type'),
  ordersNewSelectPaymentCondition: newOrderSelect('payment-condition'),
  ordersNewSelectPaymentMethod: newOrderSelect('payment-method'),
  ordersNewSelectPricingTable: newOrderSelect('pricing-table'),
  ordersNewSelectDeposits: newOrderSelect('deposits'),
  /** The client's or the company's copy of a saved order. */
  ordersNewPdf: routePath<{
    readonly orderId: number;
    readonly pageFormat: PdfPageOrientation;
    readonly isCompany: boolean;
  }>('/orders/new/pdf'),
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
  /** The item values form: adds `product` to the order, or edits `addedProduct`. */
  ordersEditItem: routePath<{
    readonly order: Pedido;
    readonly product: OrderProductEntity;
    readonly addedProduct?: AddedProductEntity;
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
  ordersItemAdditionalInformations: routePath<ItemAdditionalInformationsArguments>(
    '/orders/product-additional-informations/',
  ),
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
  catalogSelect: routePath<SelectCatalogArguments>('/catalog/select'),
  catalogHome: routePath<CatalogHomeArguments>('/catalog/home'),
  catalogListMedia: routePath<{ readonly media: AuxiliaryMediaGridEntity }>(
    '/catalog/home/list-media',
  ),
  catalogMedia: routePath<CatalogMediaArguments>('/catalog/home/list-media/media'),
  catalogProducts: routePath<CatalogProductsArguments>('/catalog/products'),
  catalogProduct: routePath<CatalogProductArguments>('/catalog/products/product'),
  catalogProductShare: routePath<{
    readonly product: ProductEntity;
    readonly idSeason: string | null;
  }>('/catalog/products/product/share'),
  catalogProductVariations: routePath<{
    readonly product: ProductEntity;
    readonly seasonId: number | null;
  }>('/catalog/products/product/variations'),
  catalogProductRelateds: routePath<CatalogRelatedsArguments>('/catalog/products/product/relateds'),
  /** The QR-code reader; it pops with the first code's text, or nothing when left. */
  catalogScanQRCode: routePath<void, string>('/catalog/scan-qrcode'),
  products: routePath('/products'),
  productView: routePath<{ readonly product: ProductListEntity }>('/products/view'),
  proposals: routePath('/proposal/'),
  /** Closes with true when the proposal changed while it was open. */
  proposalView: routePath<{ readonly proposalId: number; readonly initialIndex?: number }, boolean>(
    '/proposal/view/',
  ),
  /** Closes with true once the reason was saved. */
  proposalLostOpportunity: routePath<
    {
      readonly proposalId: number;
      readonly 'lost-opportunity-entity'?: MotivoOportunidadePerdidaProposta | null;
    },
    boolean
  >('/proposal/lost-opportunity/'),
  /** The document of a proposal; the view hands over the proposal it shows. */
  proposalPdf: routePath<{
    readonly proposalId: number;
    readonly pageFormat: PdfPageOrientation;
    readonly proposal?: Proposta;
  }>('/proposal/view/pdf'),
  /** A new proposal without arguments; with its id, the proposal to edit. */
  proposalNew: routePath<{ readonly proposalId: number } | undefined, boolean>('/proposal/new/'),
  proposalSelectClient: proposalSelect('client'),
  proposalSelectCompany: proposalSelect('company'),
  proposalSelectSalesType: proposalSelect('sales-type'),
  proposalSelectShippingCompany: proposalSelect('shipping-company'),
  proposalSelectTriangularCompany: proposalSelect('triangular-company'),
  proposalSelectPaymentCondition: proposalSelect('payment-condition'),
  proposalSelectPaymentMethod: proposalSelect('payment-method'),
  proposalSelectFreightType: proposalSelect('freight-type'),
  proposalSelectDeliveryType: proposalSelect('delivery-type'),
  proposalSelectTransportType: proposalSelect('transport-type'),
  proposalSelectPriceTable: proposalSelect('price-table'),
  proposalSelectRedispatch: proposalSelect('redispatch-place'),
  proposalEditItens: routePath<{ readonly proposal: Proposta }>('/proposal/view/edit-itens'),
  /** Without an item, the product is added as a new item. */
  proposalEditItem: routePath<{
    readonly proposal: Proposta;
    readonly item?: ItemProposta;
    readonly product: ProdutoAdicionadoProposta;
  }>('/proposal/view/edit-itens/add-product-to-proposal'),
  pricingTables: routePath('/pricing-table/'),
  pricingTableProducts: routePath<{ readonly pricing_table_id: number }>(
    '/pricing-table/products/',
  ),
  commissions: routePath('/commissions/'),
  commissionsUpdates: routePath<{ readonly commission_id: number }>('/commissions/updates'),
  commissionsGroup: routePath<{ readonly commission_id: number }>('/commissions/group'),
  creditAvailability: routePath('/credit-availability/'),
  receivablesOverdue: routePath<ReceivablesArguments>('/duplicates/overdue/'),
  receivablesDue: routePath<ReceivablesArguments>('/duplicates/overcome'),
  receivablesSettled: routePath<ReceivablesArguments>('/duplicates/settled'),
  opportunityMap: routePath<{ readonly clientId: number }>('/opportunity-map'),
  opportunityMapPurchased: routePath<{ readonly clientId: number }>('/opportunity-map/purchased'),
  opportunityMapUnpurchased: routePath<{ readonly clientId: number }>(
    '/opportunity-map/unpurchased',
  ),
  opportunityMapCategory: routePath<{ readonly clientId: number }>('/opportunity-map/category'),
  opportunityMapRelated: routePath<RelatedProductsArguments>(
    '/opportunity-map/category/related-products',
  ),
  /** An edit closes with its success sentence. */
  interactionForm: routePath<InteractionFormArguments, string>('/interactions/'),
  /** The interaction screens call the callback once an interaction has been saved. */
  newInteractionClient: routePath<{ readonly on_save_callback: () => void }>(
    '/interactions/select/client',
  ),
  /** Adds one of the client's contacts to the interaction being written. */
  interactionSelectContacts: routePath<{ readonly clientId: number }>(
    '/interactions/select/contacts',
  ),
} as const;
