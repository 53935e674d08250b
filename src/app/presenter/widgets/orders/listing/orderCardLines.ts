/*
 * Turns an order into the ordered, labelled text lines of its card, without any rendering. The two
 * exported builders serve the two order types and share the helpers for company visibility,
 * counts, currency and empty values. Each lists its candidate lines in display order, with false
 * for a line that doesn't apply, and filters those out at the end. The value line is worked out
 * apart because an export order shows three amounts instead of one.
 */
import type { OrderForListEntity } from '@/app/domain/entities/orders/OrderForListEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

/** The tenant's settings that change an order card's lines. */
export interface OrderCardFlags {
  readonly systemModule: SystemModuleEnum;
  /** What the tenant calls its represented companies; "Representada" when none. */
  readonly companyNaming?: string | null;
  readonly multipleCompanies: boolean;
}

/** A bold label followed by its values; a grey value is the reais beside a dollar amount. */
export interface OrderCardLine {
  readonly label: string;
  readonly values: readonly string[];
  readonly greyLast?: boolean;
}

/** "09h05": the Brazilian hour and minute with "h" for the colon. */
export function orderTime(date: Date | null): string {
  // The hour is in the device's time zone. With just hour and minute asked for, there is a single
  // colon, so one replacement is enough.
  if (!date) return '-';
  return date.toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit' }).replace(':', 'h');
}

function reais(value: number, decimalDigits = 2): string {
  // Zero and negative amounts become "-", not a currency text.
  return NumExtensions.asBrlCurrency(value, { decimalDigits, onZeroOrNegative: '-' });
}

/** "$1,234.50", as the export orders are priced. */
function dollars(value: number, decimalDigits = 2): string {
  // Minimum and maximum digits are equal, so trailing zeros stay: 100 gives "$100.00". Unlike
  // reais, it has no dash for zero.
  return new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  }).format(value);
}

function itemCount(count: number): string {
  return `${count} ${count === 1 ? 'item' : 'itens'}`;
}

/**
 * Drops null and undefined but keeps empty strings, so callers that want an empty text left out
 * turn it into null first with "|| null".
 */
function present(...values: (string | null | undefined)[]): string[] {
  return values.filter((value): value is string => value !== null && value !== undefined);
}

function showsCompany(flags: OrderCardFlags): boolean {
  // Either condition is enough. A tenant of another module with a single company never sees the
  // line, whatever the order holds.
  return flags.systemModule === SystemModuleEnum.company || flags.multipleCompanies;
}

function line(label: string, values: readonly string[], greyLast = false): OrderCardLine {
  // The key is left out when false, so a reader has to treat undefined as not grey.
  return greyLast ? { label, values, greyLast } : { label, values };
}

function amountNumber(text: string | null | undefined): number | null {
  // The blank check is needed because Number('') is 0, which would pass a missing amount off as a
  // real one. "512.00" gives 512, while text that isn't a number gives null.
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The labelled lines of an order of the history, in card order; absent values leave lines out. */
export function pedidoCardLines(pedido: Pedido, flags: OrderCardFlags): OrderCardLine[] {
  // The client, sale and unit lines have no condition and so appear even when empty. The company
  // name needs both the tenant's setting and a represented company on the order.
  const { cliente, valores, representada, triangular } = pedido;
  const lines: (OrderCardLine | false)[] = [
    line(
      'Cliente: ',
      cliente?.nomeFantasia ? present(cliente.nomeFantasia, cliente.razaoSocial) : [],
    ),
    pedido.codigo !== null && line('Código ERP: ', [pedido.codigo]),
    !!cliente?.endereco && line('Endereço: ', present(cliente.endereco.getCidadeEstado)),
    pedido.codigoIntegracao !== null &&
      line('Integração: ', present(pedido.codigoIntegracao, pedido.statusPedidoErp?.titulo)),
    !!triangular && line('Empresa triangular: ', present(triangular.razaoSocial)),
    showsCompany(flags) &&
      !!representada &&
      line(`${flags.companyNaming ?? 'Representada'}: `, present(representada.nomeFantasia)),
    !!pedido.vendedorCliente?.vendedor &&
      line('Vendedor(a): ', present(pedido.vendedorCliente.vendedor.nome)),
    line('Venda: ', present(pedido.canalVenda?.nome, pedido.tipoVenda?.nome || null)),
    valores !== null &&
      valores.totalCountItens !== null &&
      line('Quantidade de itens: ', [itemCount(valores.totalCountItens)]),
    line('Unidade de medida:', [pedido.unidadesDeMedida() ?? '-']),
    valores?.totalValorFinal != null && pedidoValueLine(pedido),
  ];
  // Removes just the false placeholders; lines with no values stay.
  return lines.filter((each): each is OrderCardLine => each !== false);
}

function pedidoValueLine(pedido: Pedido): OrderCardLine {
  // Both totals arrive as text. A final value that can't be read as a number shows "-" like a zero
  // one, and an unreadable export value falls back to the single amount in reais.
  const final = amountNumber(pedido.valores?.totalValorFinal);
  const brl = final === null ? '-' : reais(final);
  const exported = amountNumber(pedido.valores?.totalValorExportacao);
  if (pedido.exportacao && exported !== null) {
    return line('Valor do pedido: ', [brl, dollars(exported), brl], true);
  }
  return line('Valor do pedido: ', [brl]);
}

const ORIGINS: Readonly<Record<number, string>> = { 1: 'Venda Interna', 2: 'Representação' };

/** The labelled lines of an order of a client's list, in card order. */
export function orderForListCardLines(
  order: OrderForListEntity,
  flags: OrderCardFlags & {
    readonly showTotalWeight: boolean;
    readonly decimalDigits?: number | null;
  },
): OrderCardLine[] {
  // Null passes through so that present can drop the value, and StringExtensions.title receives
  // real text.
  const title = (text: string | null) => (text === null ? null : StringExtensions.title(text));
  // Covers null as well as undefined; a default parameter, as in reais, would let null through.
  const digits = flags.decimalDigits ?? 2;
  const lines: (OrderCardLine | false)[] = [
    line(
      'Cliente: ',
      present(
        title(order.client),
        order.clientLastName,
        order.clientCode === null ? null : `Código: ${order.clientCode}`,
      ),
    ),
    order.address !== null && line('Endereço: ', [order.address]),
    order.code !== null && line('Integração: ', present(order.code, order.erpStatus)),
    order.triangularCompany !== null &&
      line('Empresa triangular: ', present(title(order.triangularCompany))),
    showsCompany(flags) &&
      order.company !== null &&
      line('Representada: ', present(title(order.company))),
    order.seller !== null && line('Vendedor(a): ', present(title(order.seller))),
    line(
      'Venda: ',
      present(
        StringExtensions.title(ORIGINS[order.origin ?? 0] ?? 'E-Commerce B2B'),
        order.saleType || null,
      ),
    ),
    order.itemCount !== null && line('Quantidade de itens: ', [itemCount(order.itemCount)]),
    line('Unidade de medida: ', [StringExtensions.title(order.measurementUnitsText)]),
    order.totalWeight !== null && flags.showTotalWeight && weightLine(order),
    order.amount !== null && orderForListValueLine(order, digits),
  ];
  return lines.filter((each): each is OrderCardLine => each !== false);
}

function weightLine(order: OrderForListEntity): OrderCardLine {
  // The builder calls this with a weight that isn't null, so the 0 is there for the type. A weight
  // of 12.5 with conversion 3 and unit CX reads "12,50 Kg" and "Conversão: 3,00 CX"; without a
  // unit the number stands alone.
  const weight = `${NumExtensions.asBrlValue(order.totalWeight ?? 0)} Kg`;
  if (order.conversionWeight === null) return line('Peso total: ', [weight]);
  const conversion = `Conversão: ${NumExtensions.asBrlValue(order.conversionWeight)}`;
  return line('Peso total: ', [
    weight,
    order.conversionUnit === null ? conversion : `${conversion} ${order.conversionUnit}`,
  ]);
}

function orderForListValueLine(order: OrderForListEntity, digits: number): OrderCardLine {
  const brl = reais(order.amount ?? 0, digits);
  const converted = order.convertedAmount;
  // A converted amount equal to the order's own counts as no conversion. With amount 512 and
  // converted 100 the values are the reais, $100.00 and the reais again, the last one grey.
  if (order.isExport && converted !== null && converted !== order.amount) {
    return line('Valor do pedido: ', [brl, dollars(converted, digits), brl], true);
  }
  return line('Valor do pedido: ', [brl]);
}
