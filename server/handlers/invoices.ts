/*
 * Serves a tenant's invoice history, single invoices, their product lines and the history's client
 * filter. Nothing is stored: each request rebuilds the same invoices from the tenant's clients and
 * names, and the invoice's index decides which variations it shows. Ids, numbers, dates and
 * amounts all derive from that index, so the list, the detail view and the lines agree without
 * shared state. Changing the order or number of the chosen clients therefore shifts which client
 * owns which invoice.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import { clientsOf, matches } from './clients';
import { pageNumber, sectionJson, sectionOf, selectionOf, type Section } from './orderItems';
import { pictureUrl } from './pictures';
import type { SectionCompany, TenantSections } from '../store/sectionsSeed';
import { notFound, paged, sectionsOf } from './support';

type Json = Record<string, unknown>;

/** The history's page size, which the app does not send. */
const INVOICES_PER_PAGE = 10;
const INVOICES_PER_DAY = 3;
const PRODUCTS_PER_INVOICE = 23;
const FIRST_ID = 7000;

interface DemoInvoice {
  id: number;
  index: number;
  client: SeedClient;
  day: string;
  /** The tenant's names for its company, sellers, goods and carriers. */
  names: Names;
}

type Names = TenantSections['invoices'];

/**
 * Two invoices for each of nine companies and three people, three a day from 20 May 2025 back:
 * page 1 ends inside the fourth day, which page 2 goes on with.
 */
function invoicesOf(store: DoubleStore, request: Request): DemoInvoice[] {
  // Companies come before people whatever their order in the store. A tenant with fewer clients
  // simply gets fewer invoices.
  const all = clientsOf(store, request).clients;
  const names = sectionsOf(store, request).invoices;
  const clients = [
    ...all.filter((client) => client.tipo === 1).slice(0, 9),
    ...all.filter((client) => client.tipo === 2).slice(0, 3),
  ];
  // Going through the clients twice puts a client's two invoices a full round apart: with all
  // twelve, the first client has indexes 0 and 12, so ids 7000 and 7012.
  return [...clients, ...clients].map((client, index) => {
    // The date is built and printed in UTC, so the machine's time zone cannot move the day. Month
    // 4 is May: index 12 falls 12 / 3 = 4 days back, on 2025-05-16.
    const day = new Date(Date.UTC(2025, 4, 20 - Math.floor(index / INVOICES_PER_DAY)));
    return { id: FIRST_ID + index, index, client, day: day.toISOString().slice(0, 10), names };
  });
}

/** A client's invoices here, which the client's own history opens (none for most clients). */
export function clientInvoiceIds(store: DoubleStore, request: Request, clientId: number): number[] {
  return invoicesOf(store, request)
    .filter((invoice) => invoice.client.id === clientId)
    .map((invoice) => invoice.id);
}

function invoiceOf(store: DoubleStore, request: Request, raw: unknown): DemoInvoice {
  // Compared as text, so a path value such as `07000` does not find invoice 7000.
  const invoice = invoicesOf(store, request).find((each) => String(each.id) === String(raw));
  if (!invoice) throw notFound('Faturamento não encontrado.');
  return invoice;
}

function clientName(client: SeedClient): string {
  return client.sobrenome ? `${client.nomeFantasia} ${client.sobrenome}` : client.nomeFantasia;
}

function address(client: SeedClient): string {
  const city = client.city ? ` - ${client.city.nome}/${client.city.uf}` : '';
  return `${client.rua}, ${client.numero} - ${client.bairro}${city}`;
}

const invoiceNumber = (invoice: DemoInvoice) => String(100200 + invoice.index);
/**
 * Each invoice reserves three numbers, enough for its largest count of orders: index 0 has 5100 to
 * 5102 and index 1 starts at 5103. More orders per invoice would need a wider step.
 */
const orderNumber = (invoice: DemoInvoice, order = 0) => 5100 + invoice.index * 3 + order;

/** Every fourth invoice lacks the note's value; the fifth bills nothing; odd ones have no sale type. */
function listRow(invoice: DemoInvoice): Json {
  // The variations run on separate cycles and can meet. Index 4 bills 0, index 3 has no
  // `billed_amount` key, and index 19 falls in both cycles, where the missing key wins. `amount`
  // is zero at indexes 6, 13 and 20.
  const { index, client, names } = invoice;
  const billed = index % 5 === 4 ? 0 : 1500 + index * 120.5;
  return {
    id: invoice.id,
    invoice_number: invoiceNumber(invoice),
    order_number: String(orderNumber(invoice)),
    order_status: 'Faturado',
    user_name: names.user,
    company_name: names.company.nomeFantasia.toLowerCase(),
    company_code: index % 2 === 0 ? names.company.code : null,
    client_name: clientName(client),
    client_code: client.codigo,
    client_address: address(client),
    amount: index % 7 === 6 ? 0 : 1600 + index * 120.5,
    billed_quantities: [{ unit: 'CAIXA', value: 10 + index }],
    order_quantities: [{ unit: 'CAIXA', value: 12 + index }],
    measurement_unit: 'CX',
    date: `${invoice.day}T09:30:00`,
    sale_channel: 'venda interna',
    sale_type: index % 2 === 0 ? 'Venda Normal' : -1,
    ...(index % 4 === 3 ? {} : { billed_amount: billed }),
    billed_item_count: (index % 3) + 1,
    status: 'Emitida',
    recent: index < 3,
  };
}

/** The page's invoices grouped by day, as the service sends them. */
function daysOf(invoices: readonly DemoInvoice[]): Json[] {
  // Only the latest group is compared, so the invoices must arrive with equal days side by side;
  // filtering and slicing keep the order in which they were built.
  const days: { day: string; invoices: Json[] }[] = [];
  for (const invoice of invoices) {
    const last = days.at(-1);
    if (last?.day === invoice.day) last.invoices.push(listRow(invoice));
    else days.push({ day: invoice.day, invoices: [listRow(invoice)] });
  }
  // The time is added only now because the loop compares bare days.
  return days.map((day) => ({ ...day, day: `${day.day}T00:00:00` }));
}

function party(client: SeedClient): Json {
  return {
    id: client.id,
    legal_name: client.razaoSocial,
    trade_name: client.nomeFantasia,
    last_name: client.sobrenome,
    address: address(client),
    cnpj_cpf: client.cnpjCpf || null,
    code: client.codigo,
    image: null,
    type: client.tipo,
  };
}

/** A company as the invoice names its parties. */
function companyJson(company: SectionCompany): Json {
  return {
    id: company.id,
    legal_name: company.razaoSocial,
    trade_name: company.nomeFantasia,
    address: company.address,
    cnpj_cpf: company.cnpj,
    code: company.code,
    image: null,
    type: 1,
  };
}

function orderJson(invoice: DemoInvoice, order: number): Json {
  const { names } = invoice;
  // `order` is 0 to 2 and also picks the salesman and the origin, so the tenant needs three
  // salesman names. The id stays unique because the order takes the last digit: invoice 7003 with
  // order 2 gives 70032.
  return {
    id: invoice.id * 10 + order,
    salesman: {
      id: 3 + order,
      type: 1,
      name: names.salesmen[order],
      occupation: 'representante comercial',
      company_name: names.company.nomeFantasia.toLowerCase(),
      code: `V-${3 + order}`,
      image: null,
    },
    order: String(orderNumber(invoice, order)),
    order_numbers: [orderNumber(invoice, order)],
    bill_date: `${invoice.day}T09:30:00`,
    origin: [1, 2, 7][order],
  };
}

function quotas(count: number): Json[] {
  // One instalment a month from 10/09/2025. Four end in December; a larger count would run into
  // month 13.
  return Array.from({ length: count }, (_, index) => ({
    date: `10/${String(9 + index).padStart(2, '0')}/2025`,
    value: '500.00',
  }));
}

/** Every third invoice bills three orders; even ones have a carrier; the first has a triangular party. */
function viewJson(invoice: DemoInvoice): Json {
  // Index 0 gathers most of the special cases: three orders, four instalments, a triangular
  // company and a carrier with an empty `cnpj_cpf`. Index 1 is the plain one, with a single order,
  // no instalments and no `transportadora` key. `products` stays empty in this reply, since the
  // lines have their own route.
  const { index, names } = invoice;
  const company = companyJson(names.company);
  const { carrier } = names;
  const orders = index % 3 === 0 ? [0, 1, 2] : [0];
  return {
    data: {
      id: invoice.id,
      invoice_number: invoiceNumber(invoice),
      company,
      client: party(invoice.client),
      orders: orders.map((order) => orderJson(invoice, order)),
      commercial_conditions: {
        id: invoice.id,
        sales_type: 'venda normal',
        payment_condition: '30/60/90 dias',
        payment_method: 'boleto bancário',
        quotas: quotas(index % 2 === 0 ? 4 : 0),
      },
      deliveries: [
        {
          id: invoice.id,
          freight_type: 'cif',
          delivery_type: 'Entrega normal',
          triangular_company:
            index === 0
              ? { ...company, id: 2, trade_name: `Triangular ${names.company.nomeFantasia}` }
              : null,
          shipping_company: companyJson(names.shipping),
        },
      ],
      closure: {
        id: invoice.id,
        itens: index % 4 === 1 ? 1 : PRODUCTS_PER_INVOICE,
        quantity: 240.5,
        discount: 0,
        unit: 'CAIXA',
        total: 1500 + index * 120.5,
        total_without_discount: 1600 + index * 120.5,
        value_discounted: 100,
        order: invoiceNumber(invoice),
        issue_date: `${invoice.day}T09:30:00`,
        has_pricing_table: true,
        total_ipi: index % 2 === 0 ? 75.25 : 0,
        total_icms: 180.4,
      },
      products: [],
      ...(index % 2 === 0
        ? {
            transportadora: {
              id: carrier.id,
              nome_fantasia: carrier.nomeFantasia,
              razao_social: carrier.razaoSocial,
              cnpj_cpf: index === 0 ? '' : carrier.cnpj,
              codigo: carrier.code,
              endereco: carrier.address,
              logo: null,
              logo_thumb: null,
            },
          }
        : {}),
    },
  };
}

/** Lines with pictures, with a coloured option, and with an option without colour. */
function productsOf(invoice: DemoInvoice, origin: string): Json[] {
  // Lines cycle by three: the first has a picture, the second a colour, the third neither. Ids
  // leave two digits for the line, so invoice 7000 has 700000 to 700022. The subtotal is quantity
  // times price, 2 * 25.5 = 51 for the first line, except for the third line, which is sent as 0.
  return Array.from({ length: PRODUCTS_PER_INVOICE }, (_, index) => ({
    id: invoice.id * 100 + index,
    name: `${invoice.names.productName} ${index + 1}`,
    code: `P-${String(index + 1).padStart(3, '0')}`,
    sku_code: `SKU-${index + 1}`,
    quantity: 2 + index,
    discount: '0',
    subtotal: index === 2 ? 0 : (2 + index) * 25.5,
    weight: 1.5,
    unit: 'UN',
    price: 25.5,
    table_price: 27,
    images: index % 3 === 0 ? [pictureUrl(origin, `produto-${(index % 6) + 1}`)] : [],
    option: {
      id: index + 1,
      code: `OP-${index + 1}`,
      name: 'Cor',
      color: index % 3 === 1 ? '#C62828' : '',
      name_group: 'Cores',
    },
    sequence: index + 1,
    icms_percentage: '18.5',
    icms_value: index % 2 === 0 ? 4.2 : null,
    ipi_percentage: null,
    ...(index % 2 === 0 ? { ipi_value: '1.10' } : {}),
  }));
}

/** The history's one filter section; its options are the tenant's clients, page by page. */
const CLIENT_SECTION: Section = {
  title: 'Cliente',
  param: 'clientes',
  uri: '/clients',
  paginated: true,
  // Left empty because the clients depend on the request's tenant; the handlers pass
  // `clientOptions` to `sectionJson` instead.
  options: () => [],
};

/**
 * Options carry the trade name alone, so a search term here is not matched against a person's last
 * name, unlike the search of the history.
 */
function clientOptions(store: DoubleStore, request: Request) {
  return clientsOf(store, request).clients.map((client) => ({
    value: client.id,
    name: client.nomeFantasia,
  }));
}

/** The invoices of the tenant service: the history by day, one invoice, its lines and filters. */
export function invoicesHandlers(store: DoubleStore) {
  // The two `filters` routes must stay ahead of `:id`, which would otherwise take "filters" for an
  // invoice id and answer that it was not found.
  return [
    http.get('*/v1/invoices', ({ request }) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search');
      const clients = selectionOf(url).get('clientes');
      // Filtering comes before paging, so the page count covers the matching invoices only.
      // Without a client selection every client passes.
      const invoices = invoicesOf(store, request).filter(
        (invoice) =>
          (!clients || clients.includes(invoice.client.id)) &&
          matches(search, invoiceNumber(invoice), clientName(invoice.client)),
      );
      const page = pageNumber(url);
      // With 24 invoices, page 3 starts at offset 20 and reports 21 to 24. A page past the end has
      // no data and null bounds, and `last_page` is at least 1 even when nothing matches.
      const start = (page - 1) * INVOICES_PER_PAGE;
      const chosen = invoices.slice(start, start + INVOICES_PER_PAGE);
      return HttpResponse.json({
        data: daysOf(chosen),
        meta: {
          per_page: INVOICES_PER_PAGE,
          path: `${url.origin}${url.pathname}`,
          current_page: page,
          last_page: Math.max(1, Math.ceil(invoices.length / INVOICES_PER_PAGE)),
          from: chosen.length ? start + 1 : null,
          to: chosen.length ? start + chosen.length : null,
        },
      });
    }),

    http.get('*/v1/invoices/filters', ({ request }) => {
      const url = new URL(request.url);
      return HttpResponse.json({
        data: [sectionJson(CLIENT_SECTION, clientOptions(store, request), url)],
      });
    }),

    http.get('*/v1/invoices/filters/:section', ({ request, params }) => {
      const url = new URL(request.url);
      const section = sectionOf([CLIENT_SECTION], params.section);
      const term = url.searchParams.get('term');
      // The term narrows the options before the page is cut, so later pages continue the matches.
      const options = clientOptions(store, request).filter((option) => matches(term, option.name));
      return HttpResponse.json(sectionJson(section, options, url, pageNumber(url)));
    }),

    http.get('*/v1/invoices/:id', ({ request, params }) =>
      HttpResponse.json(viewJson(invoiceOf(store, request, params.id))),
    ),

    http.get('*/v1/invoices/:id/products', ({ request, params }) => {
      const search = new URL(request.url).searchParams.get('search');
      // Picture addresses are built on the origin of this request, so they point to the host the
      // caller already uses. An unknown invoice is refused before any line is built.
      const lines = productsOf(
        invoiceOf(store, request, params.id),
        new URL(request.url).origin,
      ).filter((line) => matches(search, String(line.name), String(line.code)));
      return paged(request, lines, 10);
    }),
  ];
}
