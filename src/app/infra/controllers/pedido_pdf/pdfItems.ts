/*
 * Builds the item tables and the closing tables of an order document, each in a client and a
 * company form, as layout nodes. Headings and rows are made by separate functions that must agree
 * on the columns, so both sides ask the same questions of the context: whether weights are shown,
 * whether some item has a discount, whether other expenses are summed. Amounts arrive as text and
 * are parsed just before formatting. Many unreadable values print as a placeholder, while those
 * that go through required or requireNumber stop the document with a message. Nothing is kept
 * between calls.
 */
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import type { ItensPorUnidadeMedida } from '@/app/domain/entities/pedido/ItensPorUnidadeMedida';
import type { ProdutoProposta } from '@/app/domain/entities/proposal/ProdutoProposta';
import type { Template } from '@/app/domain/entities/template/Template';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import {
  cell,
  column,
  row,
  RULE,
  type MaybeNode,
  type PdfCell,
  type PdfNode,
} from '../pdf/PdfModel';
import { space } from '../pdf/pdfText';
import type { PedidoPdfContext } from './PedidoPdfContext';
import {
  numberOf,
  PedidoPdfError,
  required,
  requireNumber,
  text,
  textValue,
  TITLE_SIZE,
} from './pedidoPdfText';
import { ORDER_TEMPLATE_MISSING } from '@/app/domain/utils/failureTexts';

/**
 * Turns the context's nullable template into a certain one for the tax blocks, the company heading
 * and both closings, with one shared message.
 */
function requireTemplate(template: Template | null): Template {
  return required(template, ORDER_TEMPLATE_MISSING);
}

/** Zero amounts read as absent. */
function isZeroText(value: string | null): boolean {
  // Compares the raw text before parsing, so it matches exactly these two spellings, with two or
  // three decimals.
  return value === '0.00' || value === '0.000';
}

function centred(value: string, bold = false): PdfNode {
  return text(value, { bold, align: 'center' })!;
}

/** An amount in reais, or "-" when absent, zero or not a number. */
export function currencyCell(value: string | null, { bold = false } = {}): PdfNode {
  // "12.50" is parsed and formatted as currency, while "0.00", null and unreadable text all end as
  // null and print "-".
  const amount = isZeroText(value) ? null : numberOf(value);
  return centred(amount === null ? '-' : NumExtensions.asBrlCurrency(amount), bold);
}

/** A percentage of its absolute value, or "-" when absent, zero or not a number. */
export function percentCell(value: string | null): PdfNode {
  const amount = isZeroText(value) ? null : numberOf(value);
  // The sign is dropped: "-5.00" prints the same as "5.00".
  return centred(amount === null ? '-' : NumExtensions.percent(Math.abs(amount)));
}

/** A weight in Brazilian grouping; "N/A" when absent or not a number. */
export function formatPeso(value: string | null, decimals: number): string {
  // There is no zero test here, so a weight of "0.00" is printed as a number and not as a
  // placeholder.
  const weight = numberOf(value);
  return weight === null ? 'N/A' : NumExtensions.asBrlValue(weight, { decimalDigits: decimals });
}

/** A converted weight followed by its unit. */
export function createPesoConvertidoText(
  unit: string | null,
  decimals: number,
  value: number,
): string {
  // Takes a number already parsed, so there is no "N/A" path; weightCell has checked the value
  // before calling.
  return `${NumExtensions.asBrlValue(value, { decimalDigits: decimals })} ${unit ?? ''}`;
}

/** The weight and, when the tenant converts weights, the converted weight; none without a weight. */
function weightCell(
  context: PedidoPdfContext,
  peso: string | null,
  convertido: string | null,
  flex: number,
): PdfCell | null {
  // A null template leaves this undefined, and the next test then gives no cell.
  const config = context.template?.configuracoesPedido;
  // Null and empty text both count as no weight, but "0.00" is a non-empty text and still gets a
  // cell.
  if (!peso || config?.programarPesoTotalPedido !== true) return null;
  // Asked for only once a weight is to be printed, so a tenant that does not show weights can
  // leave this setting out.
  const decimals = required(
    context.configuracao.casasPeso,
    'A configuração não dá as casas do peso.',
  );
  // The second line is built only when conversion is switched on, and only then must the converted
  // weight be a number. An unreadable base weight merely prints "N/A kg".
  return cell(flex, [
    centred(`${formatPeso(peso, decimals)} kg`),
    config.programarMultiplaConversaoPesoPedido &&
      centred(
        createPesoConvertidoText(
          config.abreviacaoUnidadeConversaoPesoPedido,
          decimals,
          requireNumber(convertido, 'O peso convertido não é um número.'),
        ),
      ),
  ]);
}

/** "IPI: -", or the label, the amount and, when given, "- " and the percentage. */
export function taxText(label: string, value: string | null, percent?: string | null): string {
  const amount = isZeroText(value) ? null : numberOf(value);
  // An absent, zero or unreadable amount ends here, so its percentage is never printed, even if
  // one was given.
  if (amount === null) return `${label}: -`;
  const head = `${label}:  ${NumExtensions.asBrlCurrency(amount)}  `;
  // The loose comparison catches both null and undefined: item rows may pass a null percentage,
  // and the closings leave the field out.
  if (percent == null) return head;
  const rate = numberOf(percent);
  // An unreadable percentage leaves the dash with nothing after it. A zero percentage is still
  // printed, as isZeroText is not applied to it.
  return `${head}- ${rate === null ? '' : NumExtensions.percent(rate)}`;
}

/**
 * The values one tax block prints, still as text. The percentages are optional because only single
 * items have them; closing rows sum several items and omit them.
 */
interface TaxValues {
  icms: string | null;
  ipi: string | null;
  items: string | null;
  total: string | null;
  percentIcms?: string | null;
  percentIpi?: string | null;
}

/** The items value, IPI, ICMS and total when the tenant adds the taxes; else the total alone. */
export function taxBlock(
  template: Template | null,
  values: TaxValues,
  { bold = false } = {},
): PdfNode {
  // The template is demanded on every call, even when just the total is printed, since it decides
  // between the two forms.
  if (!requireTemplate(template).body.impostos.somarImpostoIpi) {
    return currencyCell(values.total, { bold });
  }
  // The bold option reaches only the items value and the total; the two captions are bold
  // regardless, and the IPI and ICMS lines stay regular.
  return column([
    centred('Itens:', true),
    currencyCell(values.items, { bold }),
    centred(taxText('IPI', values.ipi, values.percentIpi)),
    centred(taxText('ICMS', values.icms, values.percentIcms)),
    centred('Total: ', true),
    currencyCell(values.total, { bold }),
  ]);
}

/** Rows separated by thin grey rules, indented from both sides. */
function table(rows: readonly PdfNode[], indent = 20): PdfNode {
  // A rule goes before each row but the first: rows a, b, c become a, RULE, b, RULE, c. No rows
  // give an empty column without rules.
  return column(
    rows.flatMap((each, index) => (index === 0 ? [each] : [RULE, each])),
    { indent, padding: 0 },
  );
}

/**
 * Callers write an optional column as a condition joined to its pair, so a hidden column arrives
 * as false and is removed before the cells are built.
 */
function headingRow(
  cells: readonly (readonly [string, number] | false)[],
  indent?: number,
): PdfNode {
  const shown = cells.filter((each): each is readonly [string, number] => each !== false);
  // The number in each pair is the column's flex share. The indent option is omitted, not set to
  // undefined, when the caller gives none.
  return row(
    shown.map(([title, flex]) => cell(flex, [centred(title, true)])),
    indent === undefined ? {} : { indent },
  );
}

function hasDiscount(item: ItemsPedido): boolean {
  // Null and unreadable discounts count as 0, and a negative one does not count either.
  return (numberOf(item.desconto) ?? 0) > 0;
}

export function someDiscount(itens: readonly ItemsPedido[]): boolean {
  // Decided over the whole order, so one item with "5.00" among items with null opens the discount
  // columns for every row.
  return itens.some(hasDiscount);
}

function weighs(context: PedidoPdfContext): boolean {
  // The same flag, compared in the same strict way, as in weightCell; keep the two in step, or the
  // heading and the cells will disagree.
  return context.template?.configuracoesPedido.programarPesoTotalPedido === true;
}

/** The client copy's item heading. */
export function clientItemHeading(context: PedidoPdfContext): PdfNode {
  const { template } = context;
  // The column named by the template's nomenclaturaDefinida stands over the billing forecast cell
  // of clientItemRows, and both disappear under the same null test.
  return headingRow([
    ['Nome', 5],
    ['Quantidade', 2],
    weighs(context) && ['Peso Total', 2],
    ['Preço', 2],
    template !== null && [template.body.nomenclaturaDefinida, 2],
    ['Valor Total', 2],
  ]);
}

/** The company copy's item heading: the discount columns only when some item has a discount. */
export function companyItemHeading(context: PedidoPdfContext): PdfNode {
  // Demanded here, whereas the client heading just drops the column that needs it.
  const template = requireTemplate(context.template);
  // companyItemRows makes the same call on the same list, which keeps the two discount columns and
  // their headings together.
  const discount = someDiscount(context.itens);
  return headingRow(
    [
      ['Nome', 5],
      ['Quantidade', 2],
      weighs(context) && ['Peso Total', 2],
      ['Preço', 2],
      discount && ['Desconto', 2],
      discount && ['Preço Negociado', 2],
      [template.body.nomenclaturaDefinida, 2],
      ['Valor Total', 2],
    ],
    15,
  );
}

/**
 * Used for the name, the quantity's unit and the count of units, so an item without a product
 * stops the document with the same message in each.
 */
function productOf(item: ItemsPedido): ProdutoProposta {
  return required(item.produto, 'Um item do pedido não tem produto.');
}

/**
 * The width is fixed, and an item without image data gets a blank of 25 by 25, so rows with and
 * without pictures line up.
 */
function thumbnailCell(item: ItemsPedido): PdfCell {
  return {
    width: 30,
    children: [
      item.imageData
        ? { kind: 'picture', data: item.imageData, width: 25, height: 25, fit: 'contain' }
        : space(25, 25),
    ],
  };
}

function nameCell(item: ItemsPedido, showOptions: boolean, flex: number): PdfCell {
  const product = productOf(item);
  // The trade name gives way to the plain name only when null or undefined; an empty text is kept.
  // The option lines are read through optional chaining, as an item may have no option or no
  // colour group.
  return cell(flex, [
    text(product.nomeComercial ?? product.nome, { bold: true }),
    textValue(product.codigo, 'Código: '),
    ...(showOptions
      ? [
          textValue(item.produtoRepresentadaOpcaoItem?.codigoCompletoProduto, 'SKU: '),
          textValue(item.produtoOpcao?.titulo, 'Cor: '),
          textValue(item.produtoOpcao?.codigo, 'Código da cor: '),
          textValue(item.produtoOpcao?.grupo?.name, 'Grupo de cor: '),
        ]
      : []),
  ]);
}

function quantityText(context: PedidoPdfContext, item: ItemsPedido): string {
  const decimals = required(
    context.configuracao.casasQuantidade,
    'A configuração não dá as casas da quantidade.',
  );
  // Unlike a price, a quantity has no placeholder: unreadable text stops the document.
  const quantity = requireNumber(item.quantidade, 'A quantidade de um item não é um número.');
  const unit = productOf(item).unidadeMedida.abreviacao ?? '';
  // With 2 decimals set and the unit "CX", a quantity of "3" prints as 3 with two decimals, a
  // space and "CX"; a null unit leaves the space at the end.
  return `${NumExtensions.asBrlValue(quantity, { decimalDigits: decimals })} ${unit}`;
}

function priceText(context: PedidoPdfContext, value: string | null): string {
  const price = numberOf(value);
  // Returns before the decimals setting is asked for, so an absent price does not need it. A zero
  // price is formatted, not replaced by "-".
  if (price === null) return '-';
  const decimals = required(
    context.configuracao.casasDecimaisValor,
    'A configuração não dá as casas do valor.',
  );
  return NumExtensions.asBrlCurrency(price, { decimalDigits: decimals });
}

function forecastText(item: ItemsPedido): string {
  // Only null means no forecast; a text that does not parse as a date stops the document instead
  // of printing "-".
  if (item.previsaoFaturamento === null) return '-';
  const date = required(
    parseIsoDateTime(item.previsaoFaturamento),
    'A previsão de faturamento de um item não é uma data.',
  );
  return FormatDateHelper.asAbntNumDate(date);
}

/**
 * The items value is the total before the final one, and both percentages are passed along, so
 * taxText can print them after the amounts.
 */
function itemTaxes(item: ItemsPedido): TaxValues {
  return {
    icms: item.icmsValor,
    ipi: item.ipiValor,
    items: item.valorTotal,
    total: item.valorTotalFinal,
    percentIcms: item.icmsPercentual,
    percentIpi: item.ipiPercentual,
  };
}

function cells(list: readonly (PdfCell | null | false)[]): PdfCell[] {
  // Drops the null that weightCell gives when there is no weight and the false left by a column
  // that is switched off.
  return list.filter((each): each is PdfCell => Boolean(each));
}

/** The client copy's item rows, one per item in list order. */
export function clientItemRows(context: PedidoPdfContext): PdfNode {
  const { template } = context;
  // The children are listed in the order of the headings in clientItemHeading, with the thumbnail
  // and a 10 point gap as extra columns; move a cell and its heading together.
  return table(
    context.itens.map((item) =>
      row(
        cells([
          thumbnailCell(item),
          nameCell(item, context.showOptions, 2),
          { width: 10, children: [] },
          cell(1, [centred(quantityText(context, item))]),
          weightCell(context, item.peso, item.pesoConvertido, 1),
          cell(1, [centred(priceText(context, item.precoNegociado))]),
          template !== null && cell(1, [centred(forecastText(item))]),
          cell(1, [taxBlock(template, itemTaxes(item))]),
        ]),
        { align: 'center' },
      ),
    ),
  );
}

/** The company copy's item rows, with the discount and the negotiated price when some item has a discount. */
export function companyItemRows(context: PedidoPdfContext): PdfNode {
  const { template } = context;
  const discount = someDiscount(context.itens);
  return table(
    context.itens.map((item) => {
      // Called for its check alone; the result is discarded. The client rows make no such demand
      // and print "-" for a missing total.
      required(item.valorTotalFinal, 'Um item do pedido não tem valor total final.');
      // A null discount is allowed, but text that is not a number is refused. From here on a null
      // rate can only mean that the item has no discount.
      if (item.desconto !== null && numberOf(item.desconto) === null) {
        throw new PedidoPdfError('O desconto de um item não é um número.');
      }
      const rate = numberOf(item.desconto);
      // The price column shows the original price when a discount is given, otherwise the
      // negotiated one. Discount "10.00", original "100.00" and negotiated "90.00" print 100, 10
      // percent and 90; with a null discount and the columns open, the row prints 90, "-" and 90.
      return row(
        cells([
          thumbnailCell(item),
          nameCell(item, context.showOptions, 4),
          cell(2, [centred(quantityText(context, item))]),
          weightCell(context, item.peso, item.pesoConvertido, 2),
          cell(2, [
            centred(
              priceText(context, item.desconto !== null ? item.precoOriginal : item.precoNegociado),
            ),
          ]),
          discount &&
            cell(2, [centred(rate === null ? '-' : NumExtensions.percent(Math.abs(rate)))]),
          discount && cell(2, [centred(priceText(context, item.precoNegociado))]),
          template !== null && cell(2, [centred(forecastText(item))]),
          cell(2, [taxBlock(template, itemTaxes(item))]),
        ]),
        { align: 'center' },
      );
    }),
  );
}

/** A closing quantity with 2 decimals and its unit. */
function unitQuantity(entry: ItensPorUnidadeMedida): string {
  const quantity = requireNumber(
    entry.totalQuantidade,
    'Uma quantidade do fechamento não é um número.',
  );
  // The two decimals are fixed here; the tenant's casasQuantidade setting applies to item rows
  // only.
  return `${NumExtensions.asBrlValue(quantity, { decimalDigits: 2 })} ${entry.unidadeDeMedida ?? ''}`;
}

/** Per-unit rows are printed only when the items come in two or more units of measure. */
export function unitCount(itens: readonly ItemsPedido[]): number {
  // Units are compared by value with valueEquals, which a Set would not do for objects, so the
  // list is searched for each item. Items in KG, KG and CX give 2.
  const units: unknown[] = [];
  for (const item of itens) {
    const unit = productOf(item).unidadeMedida;
    if (!units.some((each) => valueEquals(each, unit))) units.push(unit);
  }
  return units.length;
}

function sumsOtherExpenses(template: Template): boolean {
  return template.body.impostos.somarOutrasDespesasTotalPedido;
}

function unitRows(
  context: PedidoPdfContext,
  rowOf: (entry: ItensPorUnidadeMedida) => PdfNode,
): PdfNode[] {
  // With a single unit a per-unit row would only repeat the totals row, so none is made.
  if (unitCount(context.itens) < 2) return [];
  // The count above comes from the items but the rows come from the closure, so this list can be
  // empty even when there are several units; a notice then takes the rows' place.
  const entries = context.closure.itensPorUnidadeMedida;
  if (entries.length === 0) return [text('Nenhum item disponível', { size: TITLE_SIZE })!];
  return entries.map(rowOf);
}

function closing(heading: PdfNode, body: readonly PdfNode[], totals: PdfNode): PdfNode {
  // Heading, per-unit rows and totals go into one table, so rules also separate the heading from
  // the body and the body from the totals.
  return column([
    text('Fechamento', { bold: true, size: TITLE_SIZE }),
    table([heading, ...body, totals]),
  ]);
}

/** The client copy's closing: heading, per-unit rows and totals. */
export function clientClosing(context: PedidoPdfContext): PdfNode {
  const template = requireTemplate(context.template);
  // Read once and used by the heading, the per-unit rows and the totals, so the expenses column is
  // present in all three or in none.
  const others = sumsOtherExpenses(template);
  const closure: FechamentoPedido = context.closure;
  const heading = headingRow([
    ['Itens', 2],
    ['Quantidade', 2],
    weighs(context) && ['Peso Total', 2],
    others && ['Outras despesas', 2],
    ['Valor Total', 2],
  ]);
  // Other expenses exist only for the whole order, so each per-unit row fills that column with "-"
  // and the amount appears in the totals row. The items value here is the negotiated total of the
  // unit.
  const body = unitRows(context, (entry) =>
    row(
      cells([
        cell(1, [centred(entry.totalItens === null ? '-' : String(entry.totalItens))]),
        cell(1, [centred(unitQuantity(entry))]),
        weightCell(context, entry.totalPeso, entry.totalPesoConvertido, 1),
        others && cell(1, [centred('-')]),
        cell(1, [
          taxBlock(template, {
            icms: entry.totalValorIcms,
            ipi: entry.totalValorIpi,
            items: entry.totalValorNegociado,
            total: entry.totalValorFinal,
          }),
        ]),
      ]),
    ),
  );
  // The quantities of all units are joined into one text, such as 3 CX followed by 5 KG, because
  // they cannot be added up. This also runs for an order with a single unit, so an unreadable
  // quantity stops the document there too.
  const totals = row(
    cells([
      totalItemsCell(closure),
      cell(1, [
        centred(closure.itensPorUnidadeMedida.map((entry) => `${unitQuantity(entry)} `).join('')),
      ]),
      weightCell(context, closure.totalPesoPedido, closure.totalPesoConvertidoPedido, 1),
      others && cell(1, [currencyCell(closure.totalOutrasDespesas)]),
      cell(1, [
        taxBlock(template, {
          icms: closure.totalValorIcmsPedido,
          ipi: closure.totalValorIpiPedido,
          items: closure.totalValorItens,
          total: closure.totalValorFinal,
        }),
      ]),
    ]),
  );
  return closing(heading, body, totals);
}

function totalItemsCell(closure: FechamentoPedido): PdfCell {
  const count = closure.totalItensPedido;
  // A null count leaves the cell empty but keeps it in the row, so the later columns do not shift.
  return cell(1, [count !== null && centred(String(count))]);
}

/** The company copy's closing, adding the initial value, average discount, discounts and surcharges. */
export function companyClosing(context: PedidoPdfContext): PdfNode {
  const template = requireTemplate(context.template);
  const others = sumsOtherExpenses(template);
  const closure = context.closure;
  // Four columns more than the client closing, in the order in which the cells of both row
  // builders below are listed.
  const heading = headingRow([
    ['Itens', 1],
    ['Quantidade', 1],
    weighs(context) && ['Peso Total', 1],
    ['Valor Inicial', 1],
    ['Desconto Médio', 1],
    ['Descontos', 1],
    ['Acréscimos', 1],
    others && ['Outras despesas', 1],
    ['Valor Final', 1],
  ]);
  const body = unitRows(context, (entry) => {
    // Checked for each unit before its row is built, with the value itself read again below; the
    // client closing has no such check. The items value of these rows is the original total, not
    // the negotiated one.
    required(entry.totalValorFinal, 'Um total do fechamento não tem valor final.');
    return row(
      cells([
        cell(1, [centred(entry.totalItens === null ? '-' : String(entry.totalItens))]),
        cell(1, [centred(unitQuantity(entry))]),
        weightCell(context, entry.totalPeso, entry.totalPesoConvertido, 1),
        cell(1, [currencyCell(entry.totalValorOriginal)]),
        cell(1, [percentCell(entry.totalDescontoMedio)]),
        cell(1, [currencyCell(entry.totalValorDesconto)]),
        cell(1, [currencyCell(entry.totalValorAcrescimos)]),
        others && cell(1, [centred('-')]),
        cell(1, [
          taxBlock(template, {
            icms: entry.totalValorIcms,
            ipi: entry.totalValorIpi,
            items: entry.totalValorOriginal,
            total: entry.totalValorFinal,
          }),
        ]),
      ]),
    );
  });
  // The same check for the whole order, made after the per-unit rows, so a unit without a final
  // value is reported first.
  required(closure.totalValorFinal, 'O fechamento não tem valor final.');
  // Each unit's quantity is its own text node in the cell, where the client copy joins them into
  // one. The items value is the order's initial total, matching the original totals of the rows
  // above.
  const totals = row(
    cells([
      totalItemsCell(closure),
      cell(
        1,
        closure.itensPorUnidadeMedida.map((entry): MaybeNode => centred(`${unitQuantity(entry)} `)),
      ),
      weightCell(context, closure.totalPesoPedido, closure.totalPesoConvertidoPedido, 1),
      cell(1, [currencyCell(closure.totalValorInicial)]),
      cell(1, [percentCell(closure.totalPercentualDescontoMedioPedido)]),
      cell(1, [currencyCell(closure.totalValorDescontoPedido)]),
      cell(1, [currencyCell(closure.totalValorAcrescimosPedido)]),
      others && cell(1, [currencyCell(closure.totalOutrasDespesas)]),
      cell(1, [
        taxBlock(template, {
          icms: closure.totalValorIcmsPedido,
          ipi: closure.totalValorIpiPedido,
          items: closure.totalValorInicial,
          total: closure.totalValorFinal,
        }),
      ]),
    ]),
  );
  return closing(heading, body, totals);
}
