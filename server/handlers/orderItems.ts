/*
 * Answers requests about an order's items, its additional informations and the filter screens,
 * with msw handlers over in-memory orders. Apart from the pictures, each handler starts with
 * contextOf, which authorizes the request and joins the tenant's orders to the state kept here.
 * Adding, editing, removing and cancelling need a permission on the order. Writes that read a body
 * gather their complaints in an Errors record and call failOn before changing anything. Replies
 * are built afresh from the changed objects, so later reads show earlier writes until the store is
 * reset.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import {
  BRANDS,
  CATEGORIES,
  CHILD_ITEMS,
  DEPOSIT_SETTINGS,
  ITEM_CUSTOM_FIELD,
  tenantOrderItems,
  type SeedCatalogueEntry,
  type SeedNamedOption,
  type TenantOrderItems,
} from '../store/orderItemsSeed';
import {
  INFORMATION_SETTINGS,
  ORDER_CUSTOM_FIELDS,
  ORDER_INFORMATIONS,
} from '../store/orderInformationsSeed';
import {
  STATUS_CANCELADO,
  type SeedItem,
  type SeedOrder,
  type SeedProduct,
  type TenantOrders,
} from '../store/ordersSeed';
import { byId, orderOf, ordersOf, type OrdersData } from './orderData';
import { sellerJson } from './orderPartiesJson';
import {
  bodyOf,
  failOn,
  isRecord,
  matches,
  requirePermission,
  unknownMembers,
  type Errors,
} from './orderRequests';
import { elapsedText, notFound, pageOf, unprocessable } from './support';

const PRODUCTS_PER_PAGE = 10;
const OPTIONS_PER_PAGE = 10;

// ---------------------------------------------------------------- the items service's state

/** What the items service keeps of an item beyond the v3 order's line. */
interface ItemExtras {
  /**
   * Null for an item that stands on its own; otherwise the id of the item of the same order it was
   * added under.
   */
  parentId: number | null;
  /**
   * Decides whether a child is listed under related_products or other_products of its parent.
   */
  isRelated: boolean;
  productInformation: string | null;
  customFields: Record<string, unknown> | null;
  /** "yyyy-MM-ddTHH:mm:ss.SSS" as sent, or null. */
  scheduleDate: string | null;
  /**
   * The price of one unit after the discount. It is the source for the line's subtotal and taxes,
   * and priceLine derives the v3 discount from it.
   */
  finalPrice: number;
  /**
   * Kept for the reply alone: no calculation here reads it. Null when the add sent null.
   */
  originalPrice: number | null;
}

/**
 * What the order's record lacks. The reference is not here: it stays on the order itself as
 * referencia.
 */
interface OrderInformations {
  integrationNotes: string | null;
  issueDate: string | null;
  baseDate: string | null;
  clientNotes: string | null;
  internalNotes: string | null;
  anticipationCondition: number | null;
  partialInvoice: boolean;
  customFields: Record<string, unknown> | null;
}

/**
 * The extras hang on the item object, not its id, so an item must be changed in place; replacing
 * it with a copy would bring back the default extras. The informations are keyed by order id.
 */
interface ItemsState {
  seed: TenantOrderItems;
  extras: WeakMap<SeedItem, ItemExtras>;
  informations: Map<number, OrderInformations>;
}

/** Keyed on the tenant's orders, which a store reset replaces, so a reset starts from the seed. */
const states = new WeakMap<TenantOrders, ItemsState>();

/**
 * Builds the state at the first request and returns the same object afterwards. This relies on
 * tenantState handing out the same orders object each time, or every request would start from the
 * seed.
 */
function stateOf(data: OrdersData): ItemsState {
  let state = states.get(data.orders);
  if (!state) {
    state = { seed: tenantOrderItems(), extras: new WeakMap(), informations: new Map() };
    states.set(data.orders, state);
  }
  return state;
}

/** A seed item's extras start from its v3 line, at the product's price less its discount. */
function extrasOf(ctx: Context, item: SeedItem): ItemExtras {
  // Extras are created at the first read and then remembered, so later edits are made to the
  // stored object. An item added through addItem already has its own and skips this default.
  const { state } = ctx;
  let extras = state.extras.get(item);
  if (!extras) {
    const product = byId(ctx.data.orders.products, item.productId);
    const child = CHILD_ITEMS.find((each) => each.itemId === item.id);
    extras = {
      parentId: child?.parentId ?? null,
      isRelated: child?.isRelated ?? false,
      productInformation: null,
      customFields: null,
      scheduleDate: null,
      finalPrice: product.preco * (1 - item.desconto / 100),
      originalPrice: product.preco,
    };
    state.extras.set(item, extras);
  }
  return extras;
}

/**
 * Fills what the seed leaves out at the first read, then keeps the record for edits. A seed silent
 * about partial invoicing means true. The answers are copied, so the record has an object of its
 * own.
 */
function informationsOf(state: ItemsState, order: SeedOrder): OrderInformations {
  let informations = state.informations.get(order.id);
  if (!informations) {
    const seeded = ORDER_INFORMATIONS[order.id] ?? {};
    informations = {
      integrationNotes: seeded.integrationNotes ?? null,
      issueDate: new Date(order.emissao).toISOString(),
      baseDate: seeded.baseDate ?? null,
      clientNotes: seeded.clientNotes ?? null,
      internalNotes: seeded.internalNotes ?? null,
      anticipationCondition: seeded.anticipationCondition ?? null,
      partialInvoice: seeded.partialInvoice ?? true,
      customFields: seeded.answers ? { ...seeded.answers } : null,
    };
    state.informations.set(order.id, informations);
  }
  return informations;
}

/**
 * Catalogue entries carry productId instead of id, so they are mapped to a form byId can search.
 * The result is a shallow copy: setting a member on it would not change the catalogue. A product
 * without an entry makes byId throw.
 */
function entryOf(state: ItemsState, productId: number): SeedCatalogueEntry {
  return byId(
    state.seed.catalogue.map((entry) => ({ ...entry, id: entry.productId })),
    productId,
  );
}

/** The products an order of its represented company may take. */
function offered(state: ItemsState, order: SeedOrder): SeedCatalogueEntry[] {
  return state.seed.catalogue.filter((entry) =>
    entry.representadaIds.includes(order.representadaId),
  );
}

/**
 * Reads an id made of digits alone. Values such as "-1", "1.5" or a missing one (read as
 * "undefined") answer not found instead of turning into NaN.
 */
function whole(raw: unknown, what: string): number {
  const text = String(raw);
  if (!/^\d+$/.test(text)) throw notFound(`${what} não encontrado.`);
  return Number(text);
}

/**
 * Searches this one order, so the id of an item in another order is answered as not found.
 */
function itemOf(order: SeedOrder, raw: unknown): SeedItem {
  const id = whole(raw, 'Item');
  const item = order.itens.find((each) => each.id === id);
  if (!item) throw notFound('Item não encontrado.');
  return item;
}

// ---------------------------------------------------------------- the replies' records

function round3(value: number): number {
  // Clears binary residue: 0.1 + 0.2 comes to 0.30000000000000004 and leaves here as 0.3.
  return Math.round(value * 1000) / 1000;
}

function decimal(value: number): string {
  return round3(value).toFixed(3);
}

/**
 * What can still be invoiced or cancelled. The rounding matters because itemStatus compares with
 * exactly 0: 0.3 - 0.2 - 0.1 leaves a tiny negative number that would otherwise keep the item
 * open.
 */
function leftoverOf(item: SeedItem): number {
  return round3(item.quantidade - item.faturado - item.cancelado);
}

/**
 * The two statuses named here are those whose balance cancelLeftover accepts.
 */
const ITEM_OPEN = 1;
const ITEM_PARTLY_INVOICED = 2;

/**
 * Derived at each call, never stored. Of 10 units, 10 cancelled is Cancelado; 6 invoiced and 4
 * cancelled is Faturado; 6 invoiced alone is Faturado parcialmente; 4 cancelled alone is still Em
 * aberto. The order of the tests matters: an item with no balance must be settled before the
 * partly invoiced test.
 */
function itemStatus(item: SeedItem) {
  if (leftoverOf(item) === 0 && item.faturado === 0)
    return { text: 'Cancelado', color: '#9B111E', number: 4 };
  if (leftoverOf(item) === 0) return { text: 'Faturado', color: '#3D642D', number: 3 };
  if (item.faturado > 0)
    return { text: 'Faturado parcialmente', color: '#8672A1', number: ITEM_PARTLY_INVOICED };
  return { text: 'Em aberto', color: '#063971', number: ITEM_OPEN };
}

/**
 * The request's own origin is used, so the addresses lead back to the picture handler below
 * whatever host the app called.
 */
function pictureUrls(request: Request, entry: SeedCatalogueEntry): string[] {
  const origin = new URL(request.url).origin;
  return entry.pictures.map((name) => `${origin}/v2/pictures/${name}`);
}

/** The client's latest item of the product in another of its orders, with its order. */
function lastPurchase(data: OrdersData, order: SeedOrder, productId: number) {
  // The order at hand is left out, so its own item is not reported as an earlier purchase.
  const earlier = data.orders.orders
    .filter((each) => each.id !== order.id && each.clienteId === order.clienteId)
    .filter((each) => each.statusId !== STATUS_CANCELADO)
    .flatMap((each) =>
      each.itens
        .filter((item) => item.productId === productId)
        .map((item) => ({ order: each, item })),
    );
  // Newest first by emissao. The sort works on the fresh array flatMap made, so the stored orders
  // keep their sequence. No match gives null.
  return earlier.sort((a, b) => b.order.emissao - a.order.emissao)[0] ?? null;
}

/**
 * Adds up the quantities of the client's other orders for ordering '2' of the catalogue. Orders
 * with the cancelled status count here, while lastPurchase skips them.
 */
function purchasedVolume(data: OrdersData, order: SeedOrder, productId: number): number {
  return data.orders.orders
    .filter((each) => each.id !== order.id && each.clienteId === order.clienteId)
    .flatMap((each) => each.itens)
    .filter((item) => item.productId === productId)
    .reduce((total, item) => total + item.quantidade, 0);
}

type Json = Record<string, unknown>;

/**
 * Made anew for each request. The orders and the state are the live objects, so changing them is
 * how a write lasts; the client list is a merged copy made by ordersOf.
 */
interface Context {
  request: Request;
  data: OrdersData;
  state: ItemsState;
}

/**
 * Calls itemJson for the last purchase, which calls back here for that item's product. The inner
 * call passes withLastPurchase as false, which ends the chain after one step; without it the two
 * would follow purchases from order to order.
 */
function productJson(
  ctx: Context,
  order: SeedOrder,
  productId: number,
  withLastPurchase = true,
): Json {
  const product = byId(ctx.data.orders.products, productId);
  const entry = entryOf(ctx.state, productId);
  // Both last purchase dates and the nested item hang on this value, so null makes all of them
  // null.
  const last = withLastPurchase ? lastPurchase(ctx.data, order, productId) : null;
  return {
    id: product.id,
    code: product.codigo,
    sku_code: entry.skuCode,
    name: product.nome,
    images: pictureUrls(ctx.request, entry),
    price: product.preco,
    product_information: entry.information,
    quantity: entry.saleQuantity,
    measurement_unit: product.unidade.abreviacao,
    last_purchase_date: last && new Date(last.order.emissao).toISOString(),
    last_purchase_date_ago: last && elapsedText(last.order.emissao),
    option: {
      id: entry.option.id,
      code: entry.option.code,
      name: entry.option.name,
      color: entry.option.color,
      name_group: entry.option.nameGroup,
    },
    stock: entry.stock,
    item_adicionado: order.itens.some((item) => item.productId === productId),
    custom_fields: [],
    last_purchase: last && itemJson(ctx, last.order, last.item, false),
  };
}

/**
 * Builds an item with its children nested inside, each by a further call. Children come without
 * their last purchase, and so does an item that is itself shown as one.
 */
function itemJson(ctx: Context, order: SeedOrder, item: SeedItem, withLastPurchase = true): Json {
  const product = byId(ctx.data.orders.products, item.productId);
  const extras = extrasOf(ctx, item);
  // Subtotal and taxes follow the price agreed, not the product's list price: 3 units at 10 give
  // 30, and an ICMS of 12% on that is sent as "3.600".
  const subtotal = item.quantidade * extras.finalPrice;
  const entry = entryOf(ctx.state, item.productId);
  // Children are found by their parentId among the order's present items; the parent holds no list
  // of its own that would need updating.
  const children = order.itens.filter((each) => extrasOf(ctx, each).parentId === item.id);
  // Undefined means the field was not answered and gives a null resposta. A stored null still
  // counts as an answer and is sent as valor null.
  const answer = extras.customFields?.[String(ITEM_CUSTOM_FIELD.id)];
  return {
    id: item.id,
    parent_id: extras.parentId,
    product: productJson(ctx, order, item.productId, withLastPurchase),
    status: itemStatus(item),
    quantity: item.quantidade,
    discount: item.desconto,
    original_price: extras.originalPrice,
    converted_original_price: null,
    final_price: extras.finalPrice,
    converted_final_price: null,
    subtotal,
    converted_subtotal: null,
    sequence: item.sequencia,
    product_information: extras.productInformation,
    schedule_date: extras.scheduleDate,
    is_related: extras.isRelated,
    has_related_product: entry.relatedIds.length > 0,
    related_products: children
      .filter((child) => extrasOf(ctx, child).isRelated)
      .map((child) => itemJson(ctx, order, child, false)),
    other_products: children
      .filter((child) => !extrasOf(ctx, child).isRelated)
      .map((child) => itemJson(ctx, order, child, false)),
    custom_fields: [
      { ...ITEM_CUSTOM_FIELD, resposta: answer === undefined ? null : { id: null, valor: answer } },
    ],
    conversion_unit: null,
    conversion_weight: null,
    total_weight: round3(item.quantidade * product.peso),
    leftover: decimal(leftoverOf(item)),
    canceled: decimal(item.cancelado),
    invoiced: decimal(item.faturado),
    icms_percentage: decimal(product.icmsPercentual),
    icms_value: decimal((subtotal * product.icmsPercentual) / 100),
    ipi_percentage: decimal(product.ipiPercentual),
    ipi_value: decimal((subtotal * product.ipiPercentual) / 100),
    integration_note: null,
  };
}

/**
 * Works from the removal record, since the item has left the order. Name, code and option are
 * looked up by product id at the time of the reply.
 */
function removedJson(ctx: Context, removed: TenantOrderItems['removed'][number]) {
  const product = byId(ctx.data.orders.products, removed.productId);
  const entry = entryOf(ctx.state, removed.productId);
  return {
    item: {
      id: removed.itemId,
      produto: {
        id: product.id,
        codigo: product.codigo,
        codigo_integracao: null,
        nome: product.nome,
        status: 0,
        status_name: 'Removido',
        nome_comercial: null,
        status_cor: '#9B111E',
      },
      produto_opcao: {
        id: entry.option.id,
        codigo: entry.option.code,
        titulo: entry.option.name,
        rgb: entry.option.color,
      },
    },
    acessorio: removed.accessory,
    motivo: removed.reason,
  };
}

/**
 * Joins three sources: the order for the seller and reference, the editable informations, and the
 * settings, where an order's seeded values override the common ones. A seller not found among the
 * tenant's gives a null user.
 */
function informationsJson(ctx: Context, order: SeedOrder) {
  const informations = informationsOf(ctx.state, order);
  const seller = ctx.data.clients.sellers.find((each) => each.id === order.vendedorId);
  return {
    user: seller ? sellerJson(seller, ctx.data.origin) : null,
    reference: order.referencia,
    client_notes: informations.clientNotes,
    internal_notes: informations.internalNotes,
    integration_notes: informations.integrationNotes,
    anticipation_condition: informations.anticipationCondition,
    partial_invoice: informations.partialInvoice,
    issue_date: informations.issueDate,
    base_date: informations.baseDate,
    custom_fields: ORDER_CUSTOM_FIELDS.map((field) => {
      const answer = informations.customFields?.[String(field.id)];
      return { ...field, resposta: answer === undefined ? null : { id: null, valor: answer } };
    }),
    settings: { ...INFORMATION_SETTINGS, ...ORDER_INFORMATIONS[order.id]?.settings },
  };
}

// ---------------------------------------------------------------- filters

export interface Section {
  title: string;
  /**
   * The name used inside filters[…] when the app sends its selection.
   */
  param: string;
  /**
   * Starts with a slash; sectionOf adds one to the path's last part before comparing.
   */
  uri: string;
  /**
   * Decides the reply's shape: a plain list of options, or one page of them with its counters.
   */
  paginated: boolean;
  /**
   * A function, so that the options follow the tenant's data at the time of the request.
   */
  options: (ctx: Context) => { value: number; name: string }[];
}

/**
 * Turns the seed's id into the value member that the filter screens' options carry.
 */
function namedOptions(list: readonly SeedNamedOption[]) {
  return list.map((each) => ({ value: each.id, name: each.name }));
}

/** Of `list`, those the tenant's own products are filed under by `key`. */
function tenantOptions(
  { state, data }: Context,
  list: readonly SeedNamedOption[],
  key: 'categoryId' | 'brandId',
) {
  const products = new Set(data.orders.products.map((product) => product.id));
  // The catalogue is narrowed to the tenant's products first, so a category or brand used by no
  // product of theirs is not offered.
  const used = new Set(
    state.seed.catalogue
      .filter((entry) => products.has(entry.productId))
      .map((entry) => entry[key]),
  );
  return namedOptions(list.filter((each) => used.has(each.id)));
}

/**
 * The param names must stay equal to those catalogue looks up, or a choice made on the screen
 * would have no effect on the list.
 */
const PRODUCT_SECTIONS: Section[] = [
  {
    title: 'Categoria',
    param: 'categorias',
    uri: '/categories',
    paginated: false,
    options: (ctx) => tenantOptions(ctx, CATEGORIES, 'categoryId'),
  },
  {
    title: 'Marca',
    param: 'marcas',
    uri: '/brands',
    paginated: true,
    options: (ctx) => tenantOptions(ctx, BRANDS, 'brandId'),
  },
];

/**
 * No handler here applies these choices to a list: the sections supply titles and options alone.
 */
const HISTORY_SECTIONS: Section[] = [
  {
    title: 'Status',
    param: 'status',
    uri: '/status',
    paginated: false,
    options: ({ data }) =>
      data.orders.statuses.map((each) => ({ value: each.id, name: each.titulo })),
  },
  {
    title: 'Cliente',
    param: 'clientes',
    uri: '/clients',
    paginated: true,
    // Takes in clients registered through the double, because ordersOf has already merged them.
    options: ({ data }) =>
      data.clients.clients.map((client) => ({ value: client.id, name: client.nomeFantasia })),
  },
  {
    title: 'Representada',
    param: 'representadas',
    uri: '/companies',
    paginated: false,
    options: ({ data }) =>
      data.orders.representadas.map((each) => ({ value: each.id, name: each.nomeFantasia })),
  },
  // The sales dashboard shows only the month's figures for a chosen period.
  {
    title: 'Período',
    param: 'periodo',
    uri: '/period',
    paginated: false,
    options: () => [
      { value: 1, name: 'Hoje' },
      { value: 2, name: 'Esta semana' },
      { value: 3, name: 'Este mês' },
    ],
  },
];

/** The `filters[param][]=…` selection, param to chosen ids. */
export function selectionOf(url: URL): Map<string, number[]> {
  // Repeated keys gather under one param: filters[marcas][]=3 and filters[marcas][]=5 give marcas
  // with 3 and 5.
  const chosen = new Map<string, number[]>();
  for (const [key, value] of url.searchParams) {
    // The closing [] is optional, so filters[marcas]=3 is read as well. Keys of another form, such
    // as page or search, are passed over.
    const param = /^filters\[([^\]]+)\](\[\])?$/.exec(key)?.[1];
    if (!param) continue;
    // An empty value is refused too, since the pattern needs at least one digit.
    if (!/^\d+$/.test(value))
      throw unprocessable({ [param]: [`O filtro ${param} deve ter apenas números inteiros.`] });
    chosen.set(param, [...(chosen.get(param) ?? []), Number(value)]);
  }
  return chosen;
}

/**
 * The same heading serves both shapes. A section that is not paginated returns its full list and
 * ignores the page.
 */
export function sectionJson(
  section: Section,
  options: { value: number; name: string }[],
  url: URL,
  page = 1,
) {
  const head = {
    title: section.title,
    param: section.param,
    settings: {
      uri: section.uri,
      isActive: true,
      multiple: true,
      searchable: section.paginated,
      isPaginated: section.paginated,
      initially_open: false,
      customizable_name: false,
      show_select_all_option: !section.paginated,
    },
  };
  if (!section.paginated) return { ...head, options };
  // With 23 options, page 3 starts at index 20 and holds three, so from is 21, to is 23 and
  // last_page is 3. A page past the end has empty data with from and to null, and last_page is at
  // least 1 even without options.
  const start = (page - 1) * OPTIONS_PER_PAGE;
  const data = options.slice(start, start + OPTIONS_PER_PAGE);
  return {
    ...head,
    options: {
      data,
      per_page: OPTIONS_PER_PAGE,
      path: `${url.origin}${url.pathname}`,
      current_page: page,
      last_page: Math.max(1, Math.ceil(options.length / OPTIONS_PER_PAGE)),
      from: data.length ? start + 1 : null,
      to: data.length ? start + data.length : null,
    },
  };
}

/**
 * Callers pass the section list of their own screen, so a section of the other screen is not
 * found.
 */
export function sectionOf<S extends Section>(sections: readonly S[], raw: unknown): S {
  const section = sections.find((each) => each.uri === `/${String(raw)}`);
  if (!section) throw notFound('Filtro não encontrado.');
  return section;
}

/**
 * A missing page means the first. An empty text, 0, a sign or a fraction is answered with an error
 * on page.
 */
export function pageNumber(url: URL): number {
  const raw = url.searchParams.get('page') ?? '1';
  if (!/^\d+$/.test(raw) || Number(raw) < 1)
    throw unprocessable({ page: ['O campo page deve ser um número inteiro positivo.'] });
  return Number(raw);
}

// ---------------------------------------------------------------- the catalogue

const ORDERINGS: Record<string, (a: Ranked, b: Ranked) => number> = {
  '1': (a, b) => (b.lastTime ?? -1) - (a.lastTime ?? -1),
  '2': (a, b) => b.volume - a.volume,
  '3': (a, b) => a.product.nome.localeCompare(b.product.nome, 'pt-BR'),
  '4': (a, b) => b.product.preco - a.product.preco,
  '5': (a, b) => a.product.preco - b.product.preco,
};

/**
 * A catalogue entry with its sort keys worked out beforehand, so comparing two rows needs no new
 * search through the orders.
 */
interface Ranked {
  entry: SeedCatalogueEntry;
  product: SeedProduct;
  /**
   * Null when the client has not bought the product in another order; ordering '1' reads that as
   * -1, which puts it after the dated ones.
   */
  lastTime: number | null;
  volume: number;
}

/** Related products of an item ("is_related" 1), its other products (0), or the whole catalogue. */
function listedEntries(ctx: Context, order: SeedOrder, url: URL): SeedCatalogueEntry[] {
  const parentRaw = url.searchParams.get('added_product_id');
  const all = offered(ctx.state, order);
  // An empty parameter counts as absent, so the whole offer is listed.
  if (parentRaw === null || parentRaw === '') return all;
  // The parameter names an item of this order, not a product; any other id ends in not found.
  const parent = itemOf(order, parentRaw);
  const parentEntry = entryOf(ctx.state, parent.productId);
  const ids =
    url.searchParams.get('is_related') === '1' ? parentEntry.relatedIds : parentEntry.otherIds;
  // These follow the sequence of the ids in the seed until catalogue sorts them.
  return ids.map((id) => entryOf(ctx.state, id));
}

/**
 * Filters, ranks, searches and sorts the full list; the handler cuts the page afterwards, so
 * totals and page limits follow the search.
 */
function catalogue(ctx: Context, order: SeedOrder, url: URL) {
  // An empty ordering falls back to '1' like a missing one, because || is used and not ??.
  const ordering = url.searchParams.get('ordering') || '1';
  const compare = ORDERINGS[ordering];
  if (!compare)
    throw unprocessable({ ordering: ['O campo ordering deve ser um número de 1 a 5.'] });
  const search = url.searchParams.get('search');
  const selection = selectionOf(url);
  // A param without a selection lets everything pass. Several ids of one param widen the result,
  // while categorias and marcas must both agree.
  const chosen = (param: string, id: number) =>
    !selection.has(param) || selection.get(param)!.includes(id);
  return listedEntries(ctx, order, url)
    .filter((entry) => chosen('categorias', entry.categoryId) && chosen('marcas', entry.brandId))
    .map((entry) => {
      const product = byId(ctx.data.orders.products, entry.productId);
      // Both purchase keys are computed whatever the ordering is, before the text search drops
      // rows.
      const last = lastPurchase(ctx.data, order, entry.productId);
      return {
        entry,
        product,
        lastTime: last?.order.emissao ?? null,
        volume: purchasedVolume(ctx.data, order, entry.productId),
      };
    })
    .filter(({ product }) => matches(search, [product.nome, product.codigo]))
    .sort(compare);
}

// ---------------------------------------------------------------- writes

const ADD_KEYS = [
  'product_id',
  'parent_id',
  'is_related',
  'quantity',
  'final_price',
  'original_price',
  'schedule_date',
  'discount',
  'reserved_batch_item_ids',
];
/**
 * There is no original_price here, so an edit leaves the one the item already has.
 */
const EDIT_KEYS = ['product_option_id', 'quantity', 'final_price', 'schedule_date', 'discount'];
/**
 * integration_notes is not among them, so those notes stay as seeded.
 */
const INFORMATION_KEYS = [
  'issue_date',
  'reference',
  'client_notes',
  'internal_notes',
  'base_date',
  'anticipation_condition',
  'partial_invoice',
  'custom_fields',
  'settings',
];
/**
 * Milliseconds are required and the Z is optional: "2024-04-15T00:00:00.000" passes, "2024-04-15"
 * does not.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z?$/;

/**
 * Records a complaint and returns 0 instead of throwing, so the caller can check the remaining
 * members first. The result must not be used until failOn has run.
 */
function numberIn(
  body: Record<string, unknown>,
  key: string,
  errors: Errors,
  optional = false,
): number {
  const value = body[key];
  // NaN stands for an accepted null, which keeps it apart from a real 0. A member left out
  // altogether is still an error, even when optional.
  if (optional && value === null) return Number.NaN;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    errors[key] = [`O campo ${key} deve ser um número não negativo.`];
    return 0;
  }
  return value;
}

/**
 * Returns the text exactly as sent, without parsing it or shifting its time zone. Null also stands
 * for a refused value, with the complaint in errors.
 */
function dateIn(body: Record<string, unknown>, key: string, errors: Errors): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value)) {
    errors[key] = [`O campo ${key} deve ser uma data ISO 8601.`];
    return null;
  }
  return value;
}

/**
 * An empty text is kept as it is; a missing member and null both become null.
 */
function textIn(body: Record<string, unknown>, key: string, errors: Errors): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') errors[key] = [`O campo ${key} deve ser um texto.`];
  return typeof value === 'string' ? value : null;
}

/**
 * Checks that the value is a record and returns that same object; the answers inside are stored
 * without a check of their own.
 */
function fieldsIn(body: Record<string, unknown>, key: string, errors: Errors) {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) errors[key] = [`O campo ${key} deve ser um objeto.`];
  return isRecord(value) ? value : null;
}

/** The v3 line keeps its discount in percent over the product's price: the price sent sets it. */
function priceLine(item: SeedItem, product: SeedProduct, extras: ItemExtras) {
  // A product at 20 sold at 19 gets a discount of about 5, and one sold at 22 gets about -10. A
  // product priced 0 would mean dividing by zero, so its discount is set to 0.
  item.desconto = product.preco === 0 ? 0 : (1 - extras.finalPrice / product.preco) * 100;
}

/**
 * Checks the whole body first, so one reply names every wrong member, and touches the order after
 * that. Returns the item now in the order, ready for itemJson.
 */
function addItem(ctx: Context, order: SeedOrder, body: Record<string, unknown>): SeedItem {
  const errors: Errors = {};
  unknownMembers(body, ADD_KEYS, '', errors);
  const productId = body.product_id;
  // The comparison is strict, so a product id sent as text does not match.
  const entry = offered(ctx.state, order).find((each) => each.productId === productId);
  if (!entry) errors.product_id = ['O produto não é oferecido por esta representada.'];
  // A missing parent_id is treated as null, the mark of an item that stands on its own. The
  // duplicate check compares with the same null.
  const parentId = body.parent_id ?? null;
  if (parentId !== null && !order.itens.some((item) => item.id === parentId))
    errors.parent_id = ['O item principal não pertence ao pedido.'];
  if (typeof body.is_related !== 'boolean')
    errors.is_related = ['O campo is_related deve ser verdadeiro ou falso.'];
  const quantity = numberIn(body, 'quantity', errors);
  // numberIn also returns 0 for a value it refused, so such a quantity ends up with this message.
  if (quantity === 0) errors.quantity = ['A quantidade deve ser maior que zero.'];
  const finalPrice = numberIn(body, 'final_price', errors);
  const originalPrice = numberIn(body, 'original_price', errors, true);
  // Must be a valid number, but its value is not used: the discount is derived from final_price by
  // priceLine.
  numberIn(body, 'discount', errors);
  const scheduleDate = dateIn(body, 'schedule_date', errors);
  if (body.reserved_batch_item_ids !== null)
    errors.reserved_batch_item_ids = ['Reservas de lote não são aceitas.'];
  // The lines below count on this to stop the request when something was recorded; entry! would
  // otherwise be undefined.
  failOn(errors);
  // A repeat is judged per parent: a product may appear once on its own and again under another
  // item, but not twice in the same place.
  if (
    order.itens.some(
      (item) => item.productId === productId && extrasOf(ctx, item).parentId === parentId,
    )
  )
    throw HttpResponse.json({ message: 'Product already added!' }, { status: 400 });
  const product = byId(ctx.data.orders.products, entry!.productId);
  // The sequence is one above the highest in use, so sequences 1 and 3 lead to 4 and an empty
  // order starts at 1. The discount of 0 is a placeholder that priceLine replaces.
  const item: SeedItem = {
    id: ctx.state.seed.nextItemId++,
    sequencia: Math.max(0, ...order.itens.map((each) => each.sequencia)) + 1,
    productId: product.id,
    quantidade: quantity,
    faturado: 0,
    cancelado: 0,
    desconto: 0,
    faturamentos: [],
  };
  const extras: ItemExtras = {
    parentId: parentId as number | null,
    isRelated: body.is_related === true,
    productInformation: null,
    customFields: null,
    scheduleDate,
    finalPrice,
    originalPrice: Number.isNaN(originalPrice) ? null : originalPrice,
  };
  // Has to happen before anything asks for this item's extras: extrasOf would otherwise create
  // defaults at the product's price, without the parent.
  ctx.state.extras.set(item, extras);
  priceLine(item, product, extras);
  order.itens.push(item);
  return item;
}

/**
 * Changes the item in place after all checks, so its identity and the extras attached to it
 * survive. Its sequence, parent and invoiced and cancelled quantities are left alone.
 */
function editItem(ctx: Context, item: SeedItem, body: Record<string, unknown>) {
  const errors: Errors = {};
  unknownMembers(body, EDIT_KEYS, '', errors);
  // The app names the item's product here by the same id its add sends as "product_id".
  if (body.product_option_id !== item.productId)
    errors.product_option_id = ['A opção não é deste produto.'];
  const quantity = numberIn(body, 'quantity', errors);
  // With 3 invoiced and 2 cancelled, 5 is the lowest quantity accepted; less would make the
  // leftover negative.
  if (quantity < item.faturado + item.cancelado)
    errors.quantity = ['A quantidade não pode ser menor que a já faturada ou cancelada.'];
  const finalPrice = numberIn(body, 'final_price', errors);
  numberIn(body, 'discount', errors);
  const scheduleDate = dateIn(body, 'schedule_date', errors);
  failOn(errors);
  const product = byId(ctx.data.orders.products, item.productId);
  const extras = extrasOf(ctx, item);
  // Both values are replaced, so an edit without a schedule_date clears the one stored before.
  Object.assign(extras, { finalPrice, scheduleDate });
  item.quantidade = quantity;
  priceLine(item, product, extras);
}

function removeItem(ctx: Context, order: SeedOrder, body: Record<string, unknown>) {
  const errors: Errors = {};
  unknownMembers(body, ['added_product_id'], '', errors);
  failOn(errors);
  // A missing id becomes the text "undefined" in itemOf and is answered as not found.
  const item = itemOf(order, body.added_product_id);
  // Tests the item named in the body, before anything is taken out.
  if (item.faturado > 0)
    throw unprocessable({ added_product_id: ['Um item já faturado não pode ser removido.'] });
  // Its related items go with it.
  const gone = order.itens.filter(
    (each) => each === item || extrasOf(ctx, each).parentId === item.id,
  );
  // The order gets a new array, so a list of items read before this line is out of date. The items
  // to go were gathered first, while the parent was still there to compare with.
  order.itens = order.itens.filter((each) => !gone.includes(each));
  for (const each of gone) {
    // This record is what the list of removed products is built from. The extras can still be read
    // because they belong to the item object, not to its place in the order.
    ctx.state.seed.removed.push({
      orderId: order.id,
      itemId: each.id,
      productId: each.productId,
      accessory: extrasOf(ctx, each).isRelated,
      reason: 'Removido pelo representante',
    });
  }
}

/**
 * Takes its input from the query and checks it step by step, throwing at the first problem. The
 * cancelled quantity is the one thing it changes.
 */
function cancelLeftover(order: SeedOrder, url: URL): SeedItem {
  const params = url.searchParams;
  if (params.get('id_pedido') !== String(order.id))
    throw unprocessable({ id_pedido: ['O pedido não confere com o endereço.'] });
  const item = itemOf(order, params.get('id_pedido_produto'));
  // Whatever the screens offered: only an open or partly invoiced item has a balance to cancel.
  if (![ITEM_OPEN, ITEM_PARTLY_INVOICED].includes(itemStatus(item).number))
    throw unprocessable({
      id_pedido_produto: [
        `O saldo de um item ${itemStatus(item).text.toLowerCase()} não pode ser cancelado.`,
      ],
    });
  const raw = params.get('quantidade_cancelada') ?? '';
  // Text that is not a plain decimal with a point, such as "1,5" or an empty one, becomes 0 and is
  // refused by the next check.
  const quantity = /^\d+(\.\d+)?$/.test(raw) ? Number(raw) : 0;
  // The small allowance keeps a cancel of the full leftover from failing over binary residue.
  if (quantity <= 0 || quantity > leftoverOf(item) + 1e-9)
    throw unprocessable({
      quantidade_cancelada: ['A quantidade deve ser maior que zero e até a sobra do item.'],
    });
  // Added to what was cancelled before. An item of 40 with nothing invoiced and 40 cancelled has
  // no leftover, so itemStatus turns to Cancelado and the next cancel is refused.
  item.cancelado = round3(item.cancelado + quantity);
  return item;
}

/**
 * Replaces the editable informations as a whole: a member left out is stored as null, not kept.
 * The integration notes are the exception, as they are not among the accepted members.
 */
function editInformations(ctx: Context, order: SeedOrder, body: Record<string, unknown>) {
  const errors: Errors = {};
  unknownMembers(body, INFORMATION_KEYS, '', errors);
  const next = {
    issueDate: dateIn(body, 'issue_date', errors),
    baseDate: dateIn(body, 'base_date', errors),
    clientNotes: textIn(body, 'client_notes', errors),
    internalNotes: textIn(body, 'internal_notes', errors),
    customFields: fieldsIn(body, 'custom_fields', errors),
  };
  const reference = textIn(body, 'reference', errors);
  const anticipation = body.anticipation_condition ?? null;
  if (anticipation !== null && !Number.isInteger(anticipation))
    errors.anticipation_condition = ['O campo anticipation_condition deve ser um número inteiro.'];
  // The accepted values are 1 and null, or leaving it out; true and 0 are refused. Anything
  // accepted other than 1 is stored as false.
  if (![1, null, undefined].includes(body.partial_invoice as number))
    errors.partial_invoice = ['O campo partial_invoice deve ser 1 ou nulo.'];
  // The member is allowed in the body so that a null can be sent, but a value is refused.
  if (body.settings !== null && body.settings !== undefined)
    errors.settings = ['As configurações não são alteradas aqui.'];
  failOn(errors);
  // Fetched once the body has passed, then changed in place, so the record in the state's map is
  // the one updated.
  const informations = informationsOf(ctx.state, order);
  Object.assign(informations, next, {
    anticipationCondition: anticipation as number | null,
    partialInvoice: body.partial_invoice === 1,
  });
  order.referencia = reference;
}

// ---------------------------------------------------------------- handlers

function contextOf(store: DoubleStore, request: Request): Context {
  // ordersOf also checks the session and throws when the tenant has no orders or clients, so a
  // handler that gets past this line has both.
  const data = ordersOf(store, request);
  return { request, data, state: stateOf(data) };
}

/**
 * Called before the body is read, so an order closed to edits is refused whatever was sent.
 */
function editable(ctx: Context, order: SeedOrder) {
  requirePermission(
    ctx.data,
    order,
    'editar',
    'Os itens deste pedido não podem mais ser alterados.',
  );
}

/** A tiny picture for each product image of the catalogue, so the screens load none from afar. */
function pictureSvg(name: string): string {
  // The colour depends on the name alone, so a picture looks the same each time: "a.svg" adds up
  // to 479, which leaves hue 119.
  const hue = [...name].reduce((total, char) => total + char.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="hsl(${hue} 55% 60%)"/></svg>`;
}

/** The items service of the tenant ("v2/orders/…", "v2/deposits/…") and the order-history filters. */
export function orderItemsHandlers(store: DoubleStore) {
  return [
    http.get('*/v2/orders/:id/all-products', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      // The ranking covers the full list, while the larger product records are built just for the
      // rows of the page.
      const listed = catalogue(ctx, order, new URL(request.url));
      const page = pageOf(request, listed, PRODUCTS_PER_PAGE);
      return HttpResponse.json({
        ...page,
        data: page.data.map(({ entry }) => productJson(ctx, order, entry.productId)),
      });
    }),

    http.get('*/v2/orders/:id/products/:productId', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      const productId = whole(params.productId, 'Produto');
      // An item stays open to edits after its company stopped offering its product.
      const known =
        order.itens.some((item) => item.productId === productId) ||
        offered(ctx.state, order).some((entry) => entry.productId === productId);
      if (!known) throw notFound('Produto não encontrado.');
      return HttpResponse.json({ data: productJson(ctx, order, productId) });
    }),

    http.post('*/v2/orders/:id/products', async ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      editable(ctx, order);
      const item = addItem(ctx, order, await bodyOf(request));
      return HttpResponse.json({ data: itemJson(ctx, order, item) }, { status: 201 });
    }),

    http.patch('*/v2/orders/:id/products/:itemId', async ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      editable(ctx, order);
      const item = itemOf(order, params.itemId);
      editItem(ctx, item, await bodyOf(request));
      return HttpResponse.json({ data: itemJson(ctx, order, item) });
    }),

    http.delete('*/v2/orders/:id/products', async ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      editable(ctx, order);
      removeItem(ctx, order, await bodyOf(request));
      return HttpResponse.json({ message: 'Produto removido do pedido.' });
    }),

    http.get('*/v2/orders/:id/added-products', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      const search = new URL(request.url).searchParams.get('search');
      // Children are left out here because itemJson nests them in their parent; listing them too
      // would show them twice. The search therefore looks at the parents' names and codes alone.
      const shown = order.itens.filter((item) => {
        const product = byId(ctx.data.orders.products, item.productId);
        return (
          extrasOf(ctx, item).parentId === null && matches(search, [product.nome, product.codigo])
        );
      });
      const page = pageOf(request, shown, PRODUCTS_PER_PAGE);
      return HttpResponse.json({
        ...page,
        data: page.data.map((item) => itemJson(ctx, order, item)),
      });
    }),

    http.get('*/v2/orders/:id/all-products-not-duplicate', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      // The removals of all the tenant's orders share one list, so they are narrowed to this
      // order.
      const removed = ctx.state.seed.removed.filter((each) => each.orderId === order.id);
      return HttpResponse.json({ itens: removed.map((each) => removedJson(ctx, each)) });
    }),

    // A change made through a GET: the reply must never be stored by a cache.
    http.get('*/v2/orders/:id/leftover', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      // Cancelling a leftover has a permission of its own, separate from the one for editing
      // items.
      requirePermission(
        ctx.data,
        order,
        'cancelar',
        'A sobra deste pedido não pode ser cancelada.',
      );
      const item = cancelLeftover(order, new URL(request.url));
      return HttpResponse.json(
        { data: itemJson(ctx, order, item) },
        { headers: { 'Cache-Control': 'no-store' } },
      );
    }),

    // The path names the item, not its order.
    http.put('*/v2/orders/:itemId/product-additional-informations', async ({ request, params }) => {
      const ctx = contextOf(store, request);
      const id = whole(params.itemId, 'Item');
      // With no order in the path, the tenant's orders are searched for the one that holds the
      // item.
      const order = ctx.data.orders.orders.find((each) =>
        each.itens.some((item) => item.id === id),
      );
      if (!order) throw notFound('Item não encontrado.');
      const item = itemOf(order, id);
      const body = await bodyOf(request);
      const errors: Errors = {};
      unknownMembers(body, ['product_information', 'custom_fields'], '', errors);
      const productInformation = textIn(body, 'product_information', errors);
      const customFields = fieldsIn(body, 'custom_fields', errors);
      failOn(errors);
      const extras = extrasOf(ctx, item);
      // Both members are replaced, so one left out of the body is cleared.
      Object.assign(extras, { productInformation, customFields });
      return HttpResponse.json({ message: 'Informações do item salvas.' });
    }),

    http.get('*/v2/orders/:id/additional-informations', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      return HttpResponse.json({ data: informationsJson(ctx, order) });
    }),

    http.put('*/v2/orders/:id/additional-informations', async ({ request, params }) => {
      const ctx = contextOf(store, request);
      const order = orderOf(ctx.data, params.id);
      editInformations(ctx, order, await bodyOf(request));
      return HttpResponse.json({ data: informationsJson(ctx, order) });
    }),

    http.get('*/v2/deposits/settings', ({ request }) => {
      // Called for its checks alone: the settings are the same for every tenant, but a request
      // still has to pass ordersOf.
      contextOf(store, request);
      return HttpResponse.json({ data: DEPOSIT_SETTINGS });
    }),

    http.get('*/v2/pictures/:name', ({ params }) => {
      const name = String(params.name);
      // Accepts names of lower-case letters and hyphens ending in .svg. No context is built, so an
      // img element, which sends no Authorization header, can load the picture.
      if (!/^[a-z-]+\.svg$/.test(name)) throw notFound('Imagem não encontrada.');
      return new HttpResponse(pictureSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
    }),

    http.get('*/v2/orders/:id/filters', ({ request, params }) => {
      const ctx = contextOf(store, request);
      // The result is dropped: the call is there to answer not found for an unknown order, and the
      // options do not depend on the order.
      orderOf(ctx.data, params.id);
      const url = new URL(request.url);
      return HttpResponse.json({
        data: PRODUCT_SECTIONS.map((section) => sectionJson(section, section.options(ctx), url)),
      });
    }),

    // The catalogue's filter screen asks every section's options page by page, with "term".
    http.get('*/v2/orders/:id/filters/:section', ({ request, params }) => {
      const ctx = contextOf(store, request);
      orderOf(ctx.data, params.id);
      const url = new URL(request.url);
      const section = sectionOf(PRODUCT_SECTIONS, params.section);
      const term = url.searchParams.get('term');
      const options = section.options(ctx).filter((option) => matches(term, [option.name]));
      // The copy with paginated set to true gives every section the paged shape here, even
      // Categoria, which is a plain list in the reply above. Its searchable and select-all
      // settings change with it.
      return HttpResponse.json(
        sectionJson({ ...section, paginated: true }, options, url, pageNumber(url)),
      );
    }),

    http.get('*/v1/orders/filters', ({ request }) => {
      const ctx = contextOf(store, request);
      const url = new URL(request.url);
      return HttpResponse.json({
        data: HISTORY_SECTIONS.map((section) => sectionJson(section, section.options(ctx), url)),
      });
    }),

    // Paged sections search with "term" and answer the section itself; the others answer it in "data".
    http.get('*/v1/orders/filters/:section', ({ request, params }) => {
      const ctx = contextOf(store, request);
      const url = new URL(request.url);
      const section = sectionOf(HISTORY_SECTIONS, params.section);
      // The name of the search parameter depends on the section, so Cliente reads "term" and
      // Status reads "search".
      const search = url.searchParams.get(section.paginated ? 'term' : 'search');
      const options = section.options(ctx).filter((option) => matches(search, [option.name]));
      if (!section.paginated)
        return HttpResponse.json({ data: sectionJson(section, options, url) });
      // The page is read on this path alone, so a wrong page number is no error for a section that
      // is not paged.
      return HttpResponse.json(sectionJson(section, options, url, pageNumber(url)));
    }),
  ];
}
