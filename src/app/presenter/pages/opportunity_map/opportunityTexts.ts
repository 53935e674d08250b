/*
 * Turns opportunity entities into the Portuguese lines the cards show. Numbers that arrive as text
 * pass through `decimal`, and `value` or `reais` then formats a number or puts the dash for null.
 * The three- and twelve-month sections of a category share `periodLines`, while the to-date
 * section builds its own lines and is gated by its total.
 */
import type {
  InterestCategoryEntity,
  OrderProductGroupedEntity,
} from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import type {
  ProductPurchasedEntity,
  PurchasedPeriodEntity,
} from '@/app/domain/entities/opportunity_map/ProductPurchasedEntity';
import type { UnpurchasedProductEntity } from '@/app/domain/entities/opportunity_map/UnpurchasedProductEntity';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

/** What a value the server left out shows. */
export const MISSING = '-';
export const NOT_INFORMED = 'Não informado';

/**
 * Accepts plain digits with an optional minus and dot fraction: '1234.5' passes, while '1.234,50',
 * '1e3' and an empty text do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

function decimal(text: string | null): number | null {
  // Number skips outer spaces by itself, so ' 12 ' passes the trimmed test and gives 12. Without
  // the pattern, Number('') would give 0 and show as a real amount.
  return text !== null && DECIMAL.test(text.trim()) ? Number(text) : null;
}

/** A unit after its quantity; an absent one is left out. */
const unitSuffix = (unit: string | null) => (unit ? ` ${unit}` : '');
/**
 * Null alone counts as missing; zero is formatted as a number.
 */
const value = (n: number | null) => (n === null ? MISSING : NumExtensions.asBrlValue(n));
const reais = (n: number | null) => (n === null ? MISSING : NumExtensions.asBrlCurrency(n));

/** The lines of one purchase of `product` (its last or first), after the heading. */
export function purchaseLines(purchase: ProductPurchasedEntity, product: ProductPurchasedEntity) {
  const quantity = decimal(purchase.quantity);
  // A null text makes its entry false and the filter removes it; an empty title still keeps its
  // label, since the check is for null and not for truthiness. Price, order and quantity keep
  // their lines and show a dash instead.
  return [
    purchase.issuePeriod,
    `Preço: ${reais(decimal(purchase.price))}`,
    purchase.paymentCondition !== null && `Condição de pagamento: ${purchase.paymentCondition}`,
    purchase.paymentMethod !== null && `Forma de pagamento: ${purchase.paymentMethod}`,
    `Pedido: ${purchase.orderNumber ?? MISSING}`,
    quantity === null
      ? `Qtd: ${MISSING}`
      : `Qtd: ${value(quantity)}${unitSuffix(product.unitAbbreviation)}`,
    `Total: ${reais(purchase.subtotal)}`,
    purchase.saleType !== null && `Tipo de venda: ${purchase.saleType}`,
  ].filter((line): line is string => line !== false);
}

/** "Últimos 3 meses" of a purchased product: quantities, then values; always in Kg. */
export function lastThreeMonthsLines(period: PurchasedPeriodEntity): [string[], string[]] {
  return [
    [`${value(period.balance)} Kg`, `${value(period.averageQuantity)} Kg mês`],
    [reais(period.value), `${reais(period.averageValue)}/mês`],
  ];
}

/** "Comprado até hoje" of a purchased product. */
export function purchasedToDateLines(period: PurchasedPeriodEntity, count: number | null) {
  // Zero is written in the singular: 0 compra, 1 compra, 2 compras.
  const purchases = count === null ? MISSING : `${count} ${count <= 1 ? 'compra' : 'compras'}`;
  return [`${value(period.balance)} Kg`, reais(period.value), purchases];
}

export function relatedProductsText(count: number): string {
  return `${count} ${count <= 1 ? 'produto relacionado' : 'produtos relacionados'}`;
}

function quantityLine(entry: OrderProductGroupedEntity): string {
  const unit = unitSuffix(entry.abbreviation);
  // With 12 UN and a monthly average of 4 this reads '12,00 UN - 4,00 UN mês'.
  return `${value(entry.quantity)}${unit} - ${value(entry.monthlyAverageQuantity)}${unit} mês`;
}

/** A period section of an interest category: "Não informado" without values. */
function periodLines(
  quantities: readonly OrderProductGroupedEntity[],
  values: readonly unknown[],
  total: number,
  average: number,
): string[] {
  // The values decide, not the quantities: when there are no values, any quantities passed in are
  // left out too.
  if (values.length === 0) return [NOT_INFORMED];
  return [
    ...quantities.map(quantityLine),
    `${NumExtensions.asBrlCurrency(total)} - ${NumExtensions.asBrlCurrency(average)}/mês`,
  ];
}

export function threeMonthsLines(category: InterestCategoryEntity): string[] {
  return periodLines(
    category.quantitiesThreeMonths,
    category.valuesThreeMonths,
    category.valueTotalThreeMonths,
    category.valueAverageThreeMonths,
  );
}

export function twelveMonthsLines(category: InterestCategoryEntity): string[] {
  return periodLines(
    category.quantitiesTwelveMonths,
    category.valuesTwelveMonths,
    category.valueTotalTwelveMonths,
    category.valueAverageTwelveMonths,
  );
}

export function toDateLines(category: InterestCategoryEntity): string[] {
  // Tests the total, not the length of a list, so entries that come to zero read as not informed
  // and their quantities are dropped.
  if (category.valueTotal === 0) return [NOT_INFORMED];
  return [
    ...category.quantitiesToDate.map(
      (entry) => `${value(entry.quantity)}${unitSuffix(entry.abbreviation)} `,
    ),
    NumExtensions.asBrlCurrency(category.valueTotal),
    `${category.purchasedQuantity} Compras`,
  ];
}

/** The approximate consumption with its unit; "-" without either or when it is no number. */
export function consumptionText(product: UnpurchasedProductEntity): string {
  const consumption = decimal(product.approximateConsumption);
  // An empty unit counts as missing too, so no bare number is shown here, unlike in purchaseLines,
  // which leaves out the unit and keeps the quantity.
  if (consumption === null || !product.unitAbbreviation) return MISSING;
  return `${NumExtensions.asBrlValue(consumption)} ${product.unitAbbreviation}`;
}
