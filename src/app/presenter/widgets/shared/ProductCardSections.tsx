/*
 * Renders the lower sections of a product card: per-unit details, line totals and the last
 * purchase. Each section takes the whole card props and leaves out the rows whose data is missing.
 * The helpers turn amounts into text through a `ProductCardFormats` built with the order's
 * precision, and choose between a single real amount and a dollar and real pair. No state is kept,
 * so the output follows from the props alone.
 */
import type { ReactNode } from 'react';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import { BulletedDataSpanWidget } from './bullet/BulletedDataSpanWidget';
import { BulletedTextWidget } from './bullet/BulletedTextWidget';
import { ProductCardFormats } from './ProductCardFormats';
import type { ProductCardWidgetProps } from './ProductCardWidget';

type Props = ProductCardWidgetProps;
type Amount = number | null | undefined;

/** "Preço: $12.00 • R$ 60,00": the dollar amount, then the real one in grey. */
function DollarPair({ label, dollar, real }: { label: string; dollar: string; real: string }) {
  return (
    <BulletedTextWidget
      title=""
      alignment="center"
      bulletColor={Palette.grey}
      children={[
        <LText.body2 key="dollar" text={`${label}${dollar}`} />,
        <LText.body2 key="real" text={real} color={Palette.grey} />,
      ]}
    />
  );
}

/**
 * A missing unit becomes an empty string, and `trimEnd` then drops the space left after the
 * number.
 */
function quantityOf(value: number, unit: string | null | undefined): string {
  return `${NumExtensions.asBrlValue(value)} ${StringExtensions.title(unit ?? '')}`.trimEnd();
}

/** The tax of one unit still to invoice; unknown when nothing is left to divide by. */
function unitTax(value: Amount, leftover: Amount): Amount {
  // `!leftover` covers null, undefined and zero, so the division never yields Infinity;
  // `brlWithDash` turns the undefined result into "-". A tax of 30 with 12 units left gives 2.5
  // per unit.
  return value == null || !leftover ? undefined : value / leftover;
}

/**
 * Lets callers write `condition && text` inside a list: a failed condition gives false, which is
 * dropped here. Zero and empty strings are kept, since only null, undefined and false are tested.
 */
function present<T>(...values: (T | null | undefined | false)[]): T[] {
  return values.filter((value): value is T => value != null && value !== false);
}

/**
 * Called as a plain function, not as a JSX tag, because it takes the formats as a second argument;
 * a hook added here would therefore run as one of `MiddleSection`. Without a table price there is
 * no line, even when `price` is set.
 */
function PriceLine(props: Props, formats: ProductCardFormats): ReactNode {
  const { price, tablePrice, usesForeignCurrency, convertedPrice, convertedTablePrice } = props;
  if (tablePrice == null) return null;
  // With no price of its own, the item shows its table price under the same label, in one currency
  // only: dollars for a foreign-currency order, otherwise reals.
  if (price == null) {
    const amount = usesForeignCurrency
      ? formats.dollar(convertedTablePrice)
      : formats.brlWithDigits(tablePrice);
    return <LText.body2 text={`Preço: ${amount}`} />;
  }
  // Equal amounts collapse into the single real line below. A price of 60 converted to 12 shows
  // both; an unknown conversion also differs from 60, so the pair appears with "-" as its dollar
  // part.
  if (usesForeignCurrency && price !== convertedPrice) {
    const dollar = formats.dollar(convertedPrice);
    return <DollarPair label="Preço: " dollar={dollar} real={formats.brlWithDigits(price)} />;
  }
  return <LText.body2 text={`Preço: ${formats.brlWithDigits(price)}`} />;
}

function DiscountLines(props: Props, formats: ProductCardFormats): ReactNode {
  const { discount, tablePrice, usesForeignCurrency, convertedTablePrice } = props;
  // This guard hides the table price as well as the discount. A discount of 0 passes it, because
  // only null and undefined count as absent.
  if (!props.showDiscount || discount == null) return null;
  let table: ReactNode = null;
  if (tablePrice != null) {
    table =
      usesForeignCurrency && tablePrice !== convertedTablePrice ? (
        <DollarPair
          label="Tabela: "
          dollar={formats.dollar(convertedTablePrice)}
          real={formats.brlWithDigits(tablePrice)}
        />
      ) : (
        <LText.body2 text={`Tabela: ${NumExtensions.asBrlCurrency(tablePrice)}`} />
      );
  }
  // Zero still gets its row, with "-" in place of a percentage.
  const off = discount === 0 ? '-' : NumExtensions.percent(discount);
  return (
    <>
      {table}
      <LText.body2 text={`Desconto: ${off}`} />
    </>
  );
}

/**
 * Expects `amount` already formatted, while the percentage is formatted here.
 */
function TaxRun({
  label,
  percentage,
  amount,
}: {
  label: string;
  percentage: number;
  amount: string;
}) {
  return (
    <BulletedTextWidget
      title=""
      alignment="center"
      textColor={Palette.grey}
      bulletColor={Palette.grey}
      texts={[`${label}${NumExtensions.percent(percentage)}`, amount]}
    />
  );
}

/** Quantities, weight, prices, discount, balance and taxes per unit. */
export function MiddleSection(props: Props) {
  const { quantityText, unit, leftover, invoiced, cancelled, icmsPercentage, ipiPercentage } =
    props;
  // Building this on every render is cheap: the dollar formatters live in a module-level map keyed
  // by digits. An undefined `decimalDigits` falls back to the constructor's 2.
  const formats = new ProductCardFormats(props.decimalDigits);
  // Each entry is text or false, so the list may end up empty; the row below needs both
  // `showWeight` and at least one entry.
  const weights = present(
    props.totalWeight != null && `Peso Total: ${NumExtensions.asBrlValue(props.totalWeight)} Kg`,
    props.conversionWeight != null &&
      `Conversão: ${NumExtensions.asBrlValue(props.conversionWeight)} ${props.conversionUnit ?? ''}`.trimEnd(),
  );
  return (
    <>
      <LDivider thickness={0} color={Palette.grey} />
      {quantityText != null && (
        <LText.body2
          text={`Quantidade: ${quantityText} ${props.showUnit ? StringExtensions.title(unit ?? '') : ''}`}
        />
      )}
      {props.showWeight && weights.length > 0 && (
        <BulletedDataSpanWidget texts={weights} fontSize={14} fontWeight={400} />
      )}
      {PriceLine(props, formats)}
      {DiscountLines(props, formats)}
      {leftover != null && leftover > 0 && (
        <LText.body2 text={`Saldo: ${quantityOf(leftover, unit)}`} />
      )}
      {icmsPercentage != null && icmsPercentage > 0 && (
        <TaxRun
          label="ICMS: "
          percentage={icmsPercentage}
          amount={formats.brlWithDash(unitTax(props.icmsValue, leftover))}
        />
      )}
      {ipiPercentage != null && ipiPercentage > 0 && (
        <TaxRun
          label="Ipi: "
          percentage={ipiPercentage}
          amount={formats.brlWithDash(unitTax(props.ipiValue, leftover))}
        />
      )}
      {invoiced ? <LText.body2 text={`Faturado: ${quantityOf(invoiced, unit)}`} /> : null}
      {cancelled ? <LText.body2 text={`Cancelado: ${quantityOf(cancelled, unit)}`} /> : null}
    </>
  );
}

/** Subtotal, the line's taxes, schedule, status and sequence. */
export function BottomSection(props: Props) {
  // Taxes here are the full amounts for the line, not divided as in `MiddleSection`: with a tax of
  // 30 and 12 units left, that section works from 2.5 and this one from 30. The percentage decides
  // whether a tax row appears, so a positive percentage with no value still shows "-".
  const { subtotal, usesForeignCurrency, convertedSubtotal, icmsPercentage, ipiPercentage } = props;
  const formats = new ProductCardFormats(props.decimalDigits);
  return (
    <>
      <LDivider thickness={0} color={Palette.grey} verticalPadding={4} />
      {subtotal != null &&
        (usesForeignCurrency && subtotal !== convertedSubtotal ? (
          <DollarPair
            label="Subtotal: "
            dollar={formats.dollar(convertedSubtotal)}
            real={formats.brlWithDigits(subtotal)}
          />
        ) : (
          <LText.body2 text={`Subtotal: ${formats.brlWithDash(subtotal)}`} />
        ))}
      {icmsPercentage != null && icmsPercentage > 0 && (
        <LText.body2 text={`ICMS: ${formats.brlWithDash(props.icmsValue)}`} color={Palette.grey} />
      )}
      {ipiPercentage != null && ipiPercentage > 0 && (
        <LText.body2 text={`IPI: ${formats.brlWithDash(props.ipiValue)}`} color={Palette.grey} />
      )}
      {props.scheduleDate != null && (
        <LText.body2 text={`Programação: ${FormatDateHelper.asAbntNumDate(props.scheduleDate)}`} />
      )}
      {props.statusText != null && <LText.body2 text={`Status: ${props.statusText}`} />}
      {props.sequence != null && <LText.body2 text={`Sequência: ${props.sequence}`} />}
    </>
  );
}

/** When the client last bought the product, or that it never did. */
export function LastPurchaseSection({ lastPurchaseDate, lastPurchaseAgo }: Props) {
  // A null or undefined date is what counts as never bought. Otherwise the elapsed time comes
  // first when given, followed by the date, which is always present in this branch.
  return (
    <>
      <LDivider thickness={0} color={Palette.grey} verticalPadding={4} />
      {lastPurchaseDate == null ? (
        <LText.body2 text="Nunca comprou esse produto" />
      ) : (
        <>
          <LText.body1 text="Última compra" />
          <BulletedDataSpanWidget
            texts={present(
              lastPurchaseAgo != null && `Há ${lastPurchaseAgo}`,
              FormatDateHelper.asAbntNumDate(lastPurchaseDate),
            )}
            fontSize={14}
            fontWeight={400}
          />
        </>
      )}
    </>
  );
}
