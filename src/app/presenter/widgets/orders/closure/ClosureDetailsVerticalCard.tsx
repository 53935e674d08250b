/*
 * Lays out an order's closing totals, taking the formatted figures from the `FechamentoPedido`
 * methods and the choice of optional rows from the template's settings. Two pure functions compose
 * the texts that join several figures, weight and taxes, and can be checked without rendering. The
 * final total stands below the columns, with the tax text beside it.
 */
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { TopButtomValuesWidget } from '@/app/presenter/shared/TopButtomValuesWidget';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ClosureDetailsVerticalCard.module.css';

/** The template's switches of the closing totals. */
export interface ClosureSettings {
  showOtherExpenses: boolean;
  showTotalWeight: boolean;
  /**
   * Adds a second line to the weight text, so it has no visible effect while `showTotalWeight` is
   * off.
   */
  showConvertedWeight: boolean;
  showTaxes: boolean;
  /**
   * Null is handed to the conversion as an empty unit.
   */
  convertedWeightUnit: string | null;
}

export interface ClosureDetailsVerticalCardProps extends ClosureSettings {
  closing: FechamentoPedido;
}

/** The total weight, then on its own line the converted weight when the tenant converts it. */
export function closingWeightText(
  closing: FechamentoPedido,
  { showConvertedWeight, convertedWeightUnit }: ClosureSettings,
): string {
  // A missing total counts as empty text here, so that the dash is decided once, after both
  // weights are joined.
  let text = closing.totalPeso() ?? '';
  if (showConvertedWeight) text += `\n${closing.pesoConvertido(convertedWeightUnit ?? '') ?? ''}`;
  // Trimming serves the test alone. With both weights missing the text is a lone line break, which
  // trims to nothing and gives "-"; with just the converted weight, the leading line break stays
  // in the result.
  return text.trim() === '' ? '-' : text;
}

/** "• IPI: R$ 1,00 ICMS: R$ 2,00", either part alone, or nothing when taxes are not shown. */
export function closingTaxText(closing: FechamentoPedido, showTaxes: boolean): string {
  if (!showTaxes) return '';
  // Null means the tax has no part in the text; a formatted zero would still be shown.
  const ipi = closing.totalValorIpiPedidoFormatado();
  const icms = closing.totalValorIcmsPedidoFormatado();
  // The trailing space separates this part from ICMS and remains when IPI stands alone.
  let text = ipi === null ? '' : `• IPI: ${ipi} `;
  // The bullet is added just when IPI has not already supplied it: ICMS alone gives "• ICMS: R$
  // 2,00". With both null the result is an empty string.
  if (icms !== null) text += `${ipi === null ? '• ' : ''}ICMS: ${icms}`;
  return text;
}

/** The order's closing totals in three columns, with the final total and its taxes below. */
export function ClosureDetailsVerticalCard(props: ClosureDetailsVerticalCardProps) {
  // `props` is kept whole because `closingWeightText` takes the settings from it.
  const { closing, showOtherExpenses, showTotalWeight, showTaxes } = props;
  // Optional rows are always rendered and switched through `visible`, so their values are computed
  // even when hidden. A missing final total shows as "-".
  return (
    <div className={styles.card} data-testid="closure-details">
      <div className={styles.columns}>
        <div>
          <TopButtomValuesWidget
            label="Número de itens: "
            value={closing.totalItensPedidoNum}
            visible
          />
          <TopButtomValuesWidget
            label="Desconto Médio: "
            value={closing.totalPercentualDescontoMedioPedidoFormatado()}
            visible
          />
          <TopButtomValuesWidget
            label="Peso total: "
            value={closingWeightText(closing, props)}
            visible={showTotalWeight}
          />
        </div>
        <div>
          <TopButtomValuesWidget
            label="Quantidade:"
            value={closing.totalQuantidadeItensFormatado()}
            visible
          />
          <TopButtomValuesWidget
            label="Descontos: "
            value={closing.totalValorDescontoPedidoFormatado()}
            visible
          />
          <TopButtomValuesWidget
            label="Outras despesas: "
            value={closing.totalOutrasDespesasFormatado()}
            visible={showOtherExpenses}
          />
        </div>
        <div>
          <TopButtomValuesWidget
            label="Valor inicial: "
            value={closing.totalValorInicialFormatado()}
            visible
          />
          <TopButtomValuesWidget
            label="Acréscimos: "
            value={closing.totalValorAcrescimosPedidoFormatado()}
            visible
          />
        </div>
      </div>
      <LDivider color={Palette.grey} />
      <LText.subtitle3 text="Valor total" color={Palette.primary} />
      <RichTextRowValues
        label={`${closing.totalValorFinalFormatado() ?? '-'} `}
        value={closingTaxText(closing, showTaxes)}
        isLabelBold
        labelFontSize={12}
        valueFontSize={10}
        testId="closure-final-total"
      />
    </div>
  );
}
