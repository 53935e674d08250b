/*
 * Draws the card of an invoice's closing figures from a single closure record. The parent decides
 * through a flag whether the note number and billing date head the card, and the divider under
 * them comes and goes with them. Below, the quantity is written whatever its value, the total
 * turns into "-" at zero or less, and each tax row decides for itself whether it appears.
 */
import type { InvoiceViewClosureEntity } from '@/app/domain/entities/invoice/InvoiceViewClosureEntity';
import { DataRowWidget } from '@/app/presenter/widgets/shared/DataRowWidget';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { itemsText, longDate, reaisOrDash } from './invoiceViewTexts';
import styles from './InvoiceViewCards.module.css';

function TaxRow({ label, value }: { label: string; value: number | null }) {
  // A tax that is null, zero or negative draws nothing. The spacer sits inside the row, so a
  // missing tax leaves no gap: with ICMS 0 and IPI 2, the IPI row follows the total directly.
  if (value === null || value <= 0) return null;
  return (
    <>
      <LSpacer height={10} />
      <span className={styles.grey} data-testid="invoice-tax-row">
        <strong>{label}</strong>
        {NumExtensions.asBrlCurrency(value)}
      </span>
    </>
  );
}

/** "Valores": items, quantity, total and taxes; on the items tab headed by the note. */
export function InvoiceViewCloseOrderWidget({
  closure,
  showHeader,
}: {
  closure: InvoiceViewClosureEntity;
  showHeader: boolean;
}) {
  return (
    <LCard
      title="Valores"
      testId="invoice-values-card"
      child={
        <div className={styles.column}>
          {showHeader && (
            <>
              <DataRowWidget label="Nota fiscal:" value={closure.order} />
              <LSpacer height={10} />
              <DataRowWidget label="Faturado:" value={longDate(closure.issue_date)} />
              <LDivider />
            </>
          )}
          <DataRowWidget label="Número de Itens:" value={itemsText(closure.itens)} />
          <LSpacer height={10} />
          <DataRowWidget
            label="Quantidade:"
            value={`${NumExtensions.asBrlValue(closure.quantity)} ${StringExtensions.title(closure.unit)}`}
          />
          <LDivider />
          <DataRowWidget label="Total: " value={reaisOrDash(closure.total)} />
          <TaxRow label="ICMS: " value={closure.total_icms} />
          <TaxRow label="IPI: " value={closure.total_ipi} />
        </div>
      }
    />
  );
}
