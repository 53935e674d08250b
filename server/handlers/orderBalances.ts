/*
 * Lists the balances of an order that can still be cancelled or invoiced, and carries out both
 * actions. A write first checks that the order's status allows the action, then gathers every
 * problem of the body into one errors object, and only after failOn changes the items.
 * settleStatus runs last because it derives the order's status from the changed items. Quantities
 * are rounded to three decimals and compared with EPSILON, so that floating-point remainders do
 * not count as balance.
 */
import { http, HttpResponse } from 'msw';
import type { DoubleStore } from '../store/DoubleStore';
import {
  STATUS_CANCELADO,
  STATUS_FATURADO,
  STATUS_FATURADO_PARCIAL,
  type SeedItem,
  type SeedOrder,
} from '../store/ordersSeed';
import { byId, orderOf, ordersOf, type OrdersData } from './orderData';
import { EPSILON, quantity, round3, saldoOf } from './orderFigures';
import { itemJson } from './orderJson';
import {
  bodyOf,
  failOn,
  isRecord,
  requirePermission,
  unknownMembers,
  type Errors,
} from './orderRequests';
import { paged, unprocessable } from './support';

const CANCELLABLE_PER_PAGE = 50;
const INVOICEABLE_PER_PAGE = 30;

/** A quantity sent as a number or as a decimal text with a point. */
function quantityValue(value: unknown): number | null {
  // A negative number passes here and is refused later by chosenItems, which needs an amount above
  // zero.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // The text must have digits on both sides of the point: "1.5" gives 1.5, while "1,5", ".5", "-1"
  // and an empty text give null.
  return typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : null;
}

/** The items and quantities of a cancel or invoice body, each an item of the order with that much balance. */
function chosenItems(
  body: Record<string, unknown>,
  order: SeedOrder,
  quantityKey: string,
  errors: Errors,
) {
  // Problems are added to errors under paths such as "itens.0.quantidade_faturar" instead of being
  // thrown, so one answer can report them all. The returned list then holds just the entries that
  // passed, and callers must run failOn before they use it.
  const list = body.itens;
  if (!Array.isArray(list) || list.length === 0) {
    errors.itens = ['Informe ao menos um item.'];
    return [];
  }
  const chosen: [SeedItem, number][] = [];
  list.forEach((entry: unknown, index) => {
    const at = `itens.${index}.`;
    if (!isRecord(entry)) {
      errors[`itens.${index}`] = [`O item ${index + 1} deve ser um objeto.`];
      return;
    }
    unknownMembers(entry, ['id_pedido_produto', quantityKey], at, errors);
    // The comparison is strict, so an id sent as text does not match a numeric one. The item found
    // is the order's own object, which is why later changes to it show up in the order.
    const item = order.itens.find((each) => each.id === entry.id_pedido_produto);
    const amount = quantityValue(entry[quantityKey]);
    // An item may appear once only. Each entry is checked against the full balance, so two entries
    // of 6 for a balance of 10 would each pass and together take 12.
    if (!item || chosen.some(([seen]) => seen === item)) {
      errors[`${at}id_pedido_produto`] = [
        `O item ${index + 1} não pertence ao pedido ou está repetido.`,
      ];
    } else if (amount === null || amount <= 0) {
      errors[`${at}${quantityKey}`] = [
        `Informe uma quantidade maior que zero para o item ${index + 1}.`,
      ];
    } else if (amount > saldoOf(item) + EPSILON) {
      errors[`${at}${quantityKey}`] = [
        `A quantidade do item ${index + 1} é maior que o saldo de ${quantity(saldoOf(item))}.`,
      ];
    } else {
      // Rounding happens after the balance check, so the amount sent is what gets compared and the
      // rounded one is what gets booked.
      chosen.push([item, round3(amount)]);
    }
  });
  return chosen;
}

/** Once nothing is left to invoice the order is invoiced, or cancelled if nothing ever was. */
function settleStatus(order: SeedOrder) {
  // This has to be read after the quantities have been booked. Any invoiced amount, from this
  // request or an earlier one, is enough to rule out the cancelled status.
  const invoicedSome = order.itens.some((item) => item.faturado > 0);
  // With 4 of 10 units invoiced and the other 6 cancelled, the order ends as invoiced; with all 10
  // cancelled, it ends as cancelled.
  if (order.itens.every((item) => saldoOf(item) <= EPSILON)) {
    order.statusId = invoicedSome ? STATUS_FATURADO : STATUS_CANCELADO;
  } else if (invoicedSome) {
    // When balance remains and nothing has been invoiced, as after a partial cancel, neither
    // branch applies and the status stays as it was.
    order.statusId = STATUS_FATURADO_PARCIAL;
  }
}

/**
 * The names accepted at the top level of an invoice body. The list includes itens, although
 * chosenItems is what checks its content.
 */
const INVOICE_MEMBERS = [
  'data_faturamento',
  'numero_nota',
  'serie_nota',
  'id_transportadora',
  'cotacao_dollar',
  'itens',
];

function validDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [year, month, day] = value.split('-').map(Number);
  // Date rolls impossible days over instead of failing: 2025-02-30 becomes 2 March, so the month
  // no longer matches and the day is refused. Building and reading the date both use local time,
  // so the time zone cannot shift the result.
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day;
}

/** The invoice members other than the items; the carrier goes as the text of its id. */
function invoiceErrors(body: Record<string, unknown>, data: OrdersData): Errors {
  // The caller passes this same object on to chosenItems, so header and item problems are reported
  // together.
  const errors: Errors = {};
  unknownMembers(body, INVOICE_MEMBERS, '', errors);
  if (!validDay(body.data_faturamento)) {
    errors.data_faturamento = ['Informe a data de faturamento no formato AAAA-MM-DD.'];
  }
  if (typeof body.numero_nota !== 'string' || body.numero_nota.trim() === '') {
    errors.numero_nota = ['Informe o número da nota fiscal.'];
  }
  if (body.serie_nota !== undefined && typeof body.serie_nota !== 'string') {
    errors.serie_nota = ['A série da nota deve ser um texto.'];
  }
  // Optional members are skipped only when undefined; an explicit null is refused. For a carrier
  // with id 7 the text "7" is accepted, but the number 7 is not.
  const carrier = body.id_transportadora;
  if (
    carrier !== undefined &&
    (typeof carrier !== 'string' ||
      !data.orders.transportadoras.some((each) => String(each.id) === carrier))
  ) {
    errors.id_transportadora = ['Transportadora não encontrada.'];
  }
  const quote = body.cotacao_dollar;
  if (quote !== undefined && !(typeof quote === 'number' && quote > 0)) {
    errors.cotacao_dollar = ['A cotação do dólar deve ser um número maior que zero.'];
  }
  return errors;
}
function invoice(body: Record<string, unknown>, chosen: [SeedItem, number][], data: OrdersData) {
  // The invoice and its item rows draw ids from one counter. Starting at 50 with two items, the
  // invoice is 50, the rows are 51 and 52, and the next invoice gets 53. The shared idFaturamento
  // ties the rows together.
  const invoiceId = data.orders.nextInvoiceId++;
  for (const [item, amount] of chosen) {
    const product = byId(data.orders.products, item.productId);
    // Rounding the sum keeps repeated part invoices exact: 0.1 + 0.2 is stored as 0.3 and not as
    // 0.30000000000000004. The row's valor takes the discount as a percentage, so 10 units at 8
    // with 25 off come to 60.
    item.faturado = round3(item.faturado + amount);
    item.faturamentos.push({
      id: data.orders.nextInvoiceId++,
      idFaturamento: invoiceId,
      numeroNota: String(body.numero_nota),
      serieNota: typeof body.serie_nota === 'string' ? body.serie_nota : '1',
      data: String(body.data_faturamento),
      quantidade: amount,
      valor: amount * product.preco * (1 - item.desconto / 100),
    });
  }
}

function pendingItems(order: SeedOrder, data: OrdersData) {
  // An item whose balance is within EPSILON of zero counts as finished and is left out of both
  // listings.
  return order.itens
    .filter((item) => saldoOf(item) > EPSILON)
    .map((item) => itemJson(item, order, data));
}

/** Why an order's status refuses each balance action. */
const REFUSALS = {
  cancelar: 'O status atual do pedido não permite cancelar saldo.',
  faturar: 'O status atual do pedido não permite faturamento.',
} as const;

/** The request's order, once its status allows `action`. */
function permittedOrder(
  store: DoubleStore,
  request: Request,
  id: unknown,
  action: keyof typeof REFUSALS,
) {
  // The status check comes before the handlers read the body, so a refused order is reported as
  // such even when the body is invalid too. The action name selects both the permission asked for
  // and the message.
  const data = ordersOf(store, request);
  const order = orderOf(data, id);
  requirePermission(data, order, action, REFUSALS[action]);
  return { data, order };
}

/** An order's balances to cancel and to invoice, and the cancelling and invoicing of them. */
export function orderBalanceHandlers(store: DoubleStore) {
  return [
    http.get('*/v3/pedidos/:id/itens-cancelaveis', ({ request, params }) => {
      const { data, order } = permittedOrder(store, request, params.id, 'cancelar');
      const url = new URL(request.url);
      // ITEM is the only sort key accepted, and leaving the parameter out means the same.
      if ((url.searchParams.get('ordenar_por') ?? 'ITEM') !== 'ITEM') {
        throw unprocessable({ ordenar_por: ['O campo ordenar_por deve ser ITEM.'] });
      }
      const ordem = url.searchParams.get('ordem') ?? 'ASC';
      if (ordem !== 'ASC' && ordem !== 'DESC') {
        throw unprocessable({ ordem: ['O campo ordem deve ser ASC ou DESC.'] });
      }
      const items = pendingItems(order, data);
      // The reverse works in place, which is fine because pendingItems returns a new array and the
      // order's own items keep their sequence. It comes before paging, so DESC starts from the
      // order's last item.
      return paged(request, ordem === 'ASC' ? items : items.reverse(), CANCELLABLE_PER_PAGE);
    }),

    http.post('*/v3/pedidos/:id/cancelar-saldo', async ({ request, params }) => {
      const { order } = permittedOrder(store, request, params.id, 'cancelar');
      const body = await bodyOf(request);
      const errors: Errors = {};
      unknownMembers(body, ['itens'], '', errors);
      const chosen = chosenItems(body, order, 'quantidade_cancelar', errors);
      // Nothing has been changed up to this point, so a body with one bad entry must stop here or
      // its valid entries would be cancelled on their own.
      failOn(errors);
      for (const [item, amount] of chosen) item.cancelado = round3(item.cancelado + amount);
      settleStatus(order);
      return HttpResponse.json({ message: 'Saldo dos itens cancelado com sucesso.' });
    }),

    http.get('*/v3/pedidos/:id/itens-faturar', ({ request, params }) => {
      const { data, order } = permittedOrder(store, request, params.id, 'faturar');
      return paged(request, pendingItems(order, data), INVOICEABLE_PER_PAGE);
    }),

    http.post('*/v3/pedidos/:id/faturar-itens-pedido', async ({ request, params }) => {
      const { data, order } = permittedOrder(store, request, params.id, 'faturar');
      const body = await bodyOf(request);
      const errors = invoiceErrors(body, data);
      const chosen = chosenItems(body, order, 'quantidade_faturar', errors);
      // This must stay ahead of invoice, which turns numero_nota and data_faturamento into text
      // without checking them again and uses up ids from the counter.
      failOn(errors);
      invoice(body, chosen, data);
      settleStatus(order);
      return HttpResponse.json({ message: 'Itens do pedido faturados com sucesso.' });
    }),
  ];
}
