import {
  OPEN_CHOICES,
  STATUS_CONFIRMADO,
  STATUS_FATURADO_PARCIAL,
  type SeedItem,
  type SeedOrder,
} from './ordersSeed';
import { tenantDay } from './tenantTime';

const DAY_MS = 86_400_000;
/** Older than the whole history, so they end its last page. */
const ISSUED_DAYS_AGO = 40;
/** More items than a page of either list: 30 to invoice, 50 to cancel. */
const LONG_ORDER_ITEMS = 55;
const PRODUCT_IDS = [1001, 1002, 1003, 1004, 1005, 1006];

function line(orderId: number, sequencia: number, quantidade: number): SeedItem {
  return {
    id: orderId * 10 + sequencia,
    sequencia,
    productId: PRODUCT_IDS[(sequencia - 1) % PRODUCT_IDS.length],
    quantidade,
    faturado: 0,
    cancelado: 0,
    desconto: 0,
    faturamentos: [],
  };
}

/** One earlier invoice of part of an item. */
function invoiced(item: SeedItem, numeroNota: string, quantidade: number, valor: number) {
  item.faturado += quantidade;
  item.faturamentos.push({
    id: item.id,
    idFaturamento: item.id,
    numeroNota,
    serieNota: '1',
    data: '2024-03-11',
    quantidade,
    valor,
  });
}

function order(
  id: number,
  numero: number,
  fields: Partial<SeedOrder> & Pick<SeedOrder, 'statusId' | 'itens'>,
): SeedOrder {
  const emissao = Date.now() - ISSUED_DAYS_AGO * DAY_MS - (id % 10) * 60_000;
  return {
    ...OPEN_CHOICES,
    clienteId: 103,
    vendedorId: 2,
    // Not linked to the back office: its orders are invoiced here.
    representadaId: 12,
    transportadoraId: 61,
    tipoVendaId: 1,
    tabelaPrecoId: 22,
    condicaoId: 32,
    id,
    numero,
    statusAnteriorId: null,
    emissao,
    previsao: tenantDay(emissao + 10 * DAY_MS),
    referencia: null,
    pedidoOrigemId: null,
    origem: 1,
    campos: null,
    ...fields,
  };
}

/**
 * Orders to invoice and to cancel balances of: a long plain one, over two pages of each list, with
 * earlier invoices and an item the service sends without its balance; an export order whose dollar
 * is fixed; an export order partly invoiced.
 */
export function invoicingOrders(): SeedOrder[] {
  const long = order(5190, 1090, {
    statusId: STATUS_CONFIRMADO,
    itens: Array.from({ length: LONG_ORDER_ITEMS }, (_, at) => line(5190, at + 1, 10 + at)),
  });
  invoiced(long.itens[0], '000201', 4, 80);
  invoiced(long.itens[0], '000207', 2, 40);
  invoiced(long.itens[2], '000201', 5, 62.5);
  long.itens[3].semSaldo = true;

  const fixedDollar = order(5191, 1091, {
    statusId: STATUS_CONFIRMADO,
    exportacao: true,
    cotacaoDollar: 5.05,
    dollarFixado: true,
    itens: [line(5191, 1, 20), line(5191, 2, 12)],
  });

  const exportPartial = order(5192, 1092, {
    statusId: STATUS_FATURADO_PARCIAL,
    exportacao: true,
    cotacaoDollar: 4.98,
    itens: [line(5192, 1, 30), line(5192, 2, 8)],
  });
  invoiced(exportPartial.itens[0], '000188', 10, 215.4);
  return [long, fixedDollar, exportPartial];
}
