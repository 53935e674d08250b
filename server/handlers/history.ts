/*
 * Serves the order history: orders grouped by day, a PDF of one order, a client's scheduled and
 * invoiced items, and its invoices. Orders are not stored but derived from the client's id on each
 * request, so the same order has the same id and figures in each answer. The client routes first
 * check the id and find the client, then pick orders by status and build the rows. Both invoice
 * routes share one way of choosing invoice ids, so an item and its invoice agree.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import type { SeedClient } from '../store/clientsSeed';
import { clientsOf } from './clients';
import { clientInvoiceIds } from './invoices';
import { notFound, paged, unprocessable } from './support';

type Json = Record<string, unknown>;

/** The order statuses of the double: code, name, colour, and whether the order is still open. */
const STATUSES: [number, string, string, boolean][] = [
  [1, 'Em digitação', '#EC7C26', true],
  [10, 'Confirmado', '#063971', false],
  [40, 'Faturado', '#3D642D', false],
];

interface DemoOrder {
  id: number;
  number: number;
  client: SeedClient;
  day: string;
  /**
   * Holds the whole status row; the handlers read its code at position 0 and the open flag at
   * position 3.
   */
  status: (typeof STATUSES)[number];
  amount: number;
}

/**
 * Takes digits only, so an empty text, '-1', '1.5' and a missing value are all refused; '007'
 * passes as 7. The name becomes the key of the error.
 */
function integer(value: unknown, name: string): number {
  const text = String(value);
  if (!/^\d+$/.test(text)) throw unprocessable({ [name]: [`O campo ${name} é inválido.`] });
  return Number(text);
}

/** Three orders per client on two days; ids and numbers follow from the client's id. */
function ordersOf(client: SeedClient): DemoOrder[] {
  // Client 101 gets orders 10100 to 10102, numbered 6010 to 6012, with amounts 4787.5, 5037.5 and
  // 5287.5. The first is dated 20 May and the other two 13 May.
  return STATUSES.map((status, index) => ({
    id: client.id * 100 + index,
    number: 5000 + client.id * 10 + index,
    client,
    day: `2025-05-${String(20 - Math.min(index, 1) * 7).padStart(2, '0')}`,
    status,
    amount: 1000 + client.id * 37.5 + index * 250,
  }));
}

function allOrders(store: DoubleStore, request: Request): DemoOrder[] {
  return clientsOf(store, request).clients.flatMap(ordersOf);
}

function orderRow(order: DemoOrder): Json {
  // The open flag drives editing, deleting and finishing alike, so just the order in Em digitação
  // allows them; showing and sharing do not depend on it.
  const [number, text, color, open] = order.status;
  return {
    id: order.id,
    number: order.number,
    amount: order.amount,
    item_count: 3,
    origin: 1,
    code: `PED-${order.number}`,
    client: order.client.nomeFantasia,
    client_trade_name: order.client.nomeFantasia,
    client_code: order.client.codigo,
    company: 'Representada Demo',
    seller: 'Demo',
    sale_type: -1,
    integration_flag: 0,
    is_duplicated: false,
    quantities: [{ unit: 'CX', value: 12 }],
    issue_date: `${order.day}T10:00:00`,
    status: {
      text,
      color,
      number,
      settings: { can_be_edited: open, can_be_deleted: open, can_be_finished: open },
    },
    permissions: {
      id: order.id,
      can_edit: open,
      can_show: true,
      share_link: true,
      send_email: true,
    },
  };
}

/**
 * Reads repeated keys such as filters[status][]. No key gives an empty list, meaning no filter,
 * while one bad value refuses the whole request.
 */
function listFilter(query: URLSearchParams, key: string): number[] {
  return query.getAll(`filters[${key}][]`).map((value) => integer(value, key));
}

/** The orders grouped by issue day, newest day first. */
function dayGroups(orders: DemoOrder[]): Json[] {
  // Days are year-first texts of fixed width, so sorting them as text also sorts them by date.
  const days = [...new Set(orders.map((order) => order.day))].sort().reverse();
  return days.map((day) => ({
    day,
    orders: orders.filter((order) => order.day === day).map(orderRow),
  }));
}

/**
 * Characters outside printable ASCII become question marks, 'João' turning into 'Jo?o', because
 * orderPdf counts one byte per character.
 */
function textOf(order: DemoOrder): string {
  return `Pedido ${order.number} - ${order.client.nomeFantasia}`.replace(/[^\x20-\x7E]/g, '?');
}

/** A one-page PDF naming the order, with its cross-reference table worked out byte by byte. */
export function orderPdf(title: string): Uint8Array {
  // Brackets and backslashes have a meaning inside a PDF string, so 'A (B)' must be written with a
  // backslash before each bracket.
  const text = title.replace(/[\\()]/g, '\\$&');
  const content = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  // The position in this array gives the object number, from 1, and references such as '5 0 R'
  // depend on it; a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is taken before its object is added; the first is 9, the length of the header
  // line. Lengths are in characters, so the title must be plain ASCII: an accented letter takes
  // two bytes in UTF-8 and would shift all later offsets.
  const offsets = objects.map((body, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  // The table has one entry more than there are objects, for the free entry 0. Each entry must be
  // exactly 20 bytes, which is why a space precedes the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(pdf);
}

/** Client 101's open order has more items than a page holds, so they come on two pages. */
function itemCountOf(order: DemoOrder): number {
  return order.client.id === 101 ? 20 : 2;
}

/**
 * Order 10100's twenty items take ids 101000 to 101019, right up to 101020, where the invoiced
 * order 10102 starts. The confirmed order between them gets no item rows; a longer list would run
 * into the invoiced ids.
 */
function scheduledItem(order: DemoOrder, index: number): Json {
  return {
    id: order.id * 10 + index,
    id_produtos_representada: 700 + index,
    pedido: { id: order.id, numero: order.number, status_validacao: { titulo: 'Validado' } },
    preco: '19.90',
    subtotal: 238.8,
    sequencia: index + 1,
    quantidade: '12',
    previsao_faturamento: `${order.day}T00:00:00`,
    rgb: '#1A2B3C',
    status_item: { titulo: 'Pendente' },
    cliente_nome_fantasia: order.client.nomeFantasia,
    nome: `Produto ${index + 1}`,
    codigo: `P-${700 + index}`,
    fotos: [],
    unidade_medida_abreviacao: 'CX',
  };
}

function invoicedItem(order: DemoOrder, index: number, invoiceId: number): Json {
  // The same id goes out in three places of the row, and they have to agree for the item to be
  // traced to its order line.
  const itemId = order.id * 10 + index;
  return {
    numero_nota: `NF-${order.number}`,
    id_pedidos_produtos: itemId,
    id_faturamento: invoiceId,
    pedido: {
      numero: order.number,
      status_validacao: { titulo: 'Validado' },
      produtos: [{ id: itemId, sequencia: index + 1 }],
    },
    pedido_produto: { id: itemId },
    valor: '19.90',
    subtotal: '238.80',
    quantidade: '12',
    peso_convertido: '4.5',
    data_faturamento: `${order.day}T00:00:00`,
    rgb: '#1A2B3C',
    faturamento: { representada: { nome_fantasia: 'Representada Demo' } },
    tipo_venda: 'Venda',
    nome: `Produto ${index + 1}`,
    codigo: `P-${700 + index}`,
    produto: { fotos: [] },
    unidade_medida_abreviacao: 'CX',
  };
}

/**
 * The quantity of 24 is the two items of 12 that the invoiced item route gives each order, and the
 * billed amount is the order's whole amount.
 */
function invoiceRow(order: DemoOrder, invoiceId: number): Json {
  return {
    id: invoiceId,
    invoice_number: `NF-${order.number}`,
    order_number: String(order.number),
    client_name: order.client.nomeFantasia,
    company_name: 'Representada Demo',
    amount: order.amount,
    billed_amount: order.amount,
    billed_item_count: 2,
    billed_quantities: [{ unit: 'CX', value: 24 }],
    order_quantities: [{ unit: 'CX', value: 24 }],
    date: `${order.day}T00:00:00`,
    sale_type: -1,
  };
}

export function historyHandlers(store: DoubleStore) {
  // Throws on a malformed id or an unknown client, so the routes that call it always get that
  // client's three orders.
  const clientOrders = (request: Request, id: unknown) => {
    const clientId = integer(id, 'cliente');
    const client = clientsOf(store, request).clients.find((each) => each.id === clientId);
    if (!client) throw notFound('Cliente não encontrado.');
    return ordersOf(client);
  };
  const invoiced = (orders: DemoOrder[]) => orders.filter((order) => order.status[0] === 40);
  // The history's invoices open the invoices' own records of the client, where it has some.
  const invoiceIds = (request: Request, id: unknown, orders: DemoOrder[]) => {
    // Invoice ids are dealt out in turn and start over when there are fewer than orders; a client
    // without any falls back on the order's own id, such as 10102.
    const ids = clientInvoiceIds(store, request, integer(id, 'cliente'));
    // Keyed by the order object itself, so lookups must use the very array passed in; calling
    // clientOrders again makes new objects that the map does not know.
    return new Map(orders.map((order, i) => [order, ids.length ? ids[i % ids.length] : order.id]));
  };
  return [
    http.get('*/v1/orders', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const clients = listFilter(query, 'cliente');
      const statuses = listFilter(query, 'status');
      // Both filters must hold, and an empty one lets every order through.
      const orders = allOrders(store, request).filter(
        (order) =>
          (!clients.length || clients.includes(order.client.id)) &&
          (!statuses.length || statuses.includes(order.status[0])),
      );
      // The rows being paged are day groups, so a page's size counts days and not orders.
      return paged(request, dayGroups(orders));
    }),
    http.get('*/v1/orders/:orderId/share', ({ request, params }) => {
      const id = integer(params.orderId, 'pedido');
      // Searches the orders of the request's own clients, so another tenant's order id is answered
      // as not found.
      const order = allOrders(store, request).find((each) => each.id === id);
      if (!order) return notFound('Pedido não encontrado.');
      return new HttpResponse(orderPdf(textOf(order)), {
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
    http.get('*/v3/clientes/:clientId/pedidos-programados/por-item', ({ request, params }) => {
      // Just the order in Em digitação is open, so the items listed are those of one order per
      // client.
      const open = clientOrders(request, params.clientId).filter((order) => order.status[3]);
      return paged(
        request,
        open.flatMap((order) =>
          Array.from({ length: itemCountOf(order) }, (_, i) => scheduledItem(order, i)),
        ),
      );
    }),
    http.get('*/v3/clientes/:clientId/faturamentos/por-item', ({ request, params }) => {
      const orders = invoiced(clientOrders(request, params.clientId));
      const ids = invoiceIds(request, params.clientId, orders);
      return paged(
        request,
        orders.flatMap((order) => [0, 1].map((i) => invoicedItem(order, i, ids.get(order)!))),
      );
    }),
    http.get('*/v1/clients/:clientId/invoices', ({ request, params }) => {
      const orders = invoiced(clientOrders(request, params.clientId));
      const ids = invoiceIds(request, params.clientId, orders);
      // No sorting is needed: each client has one invoiced order, so there is a single day here.
      const days = [...new Set(orders.map((order) => order.day))];
      const groups = days.map((day) => ({
        day,
        invoices: orders
          .filter((order) => order.day === day)
          .map((order) => invoiceRow(order, ids.get(order)!)),
      }));
      return paged(request, groups, 10);
    }),
  ];
}
