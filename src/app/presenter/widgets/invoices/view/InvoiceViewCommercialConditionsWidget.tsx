/*
 * Draws the card of an invoice's commercial conditions: a fixed table of labelled fields, then the
 * instalments. The table drives the loop, so its order is the order on screen, and the instalment
 * text comes ready-made from FormatQuotaExtension.
 */
import type { InvoiceViewCommercialConditionEntity } from '@/app/domain/entities/invoice/InvoiceViewCommercialConditionEntity';
import { DataRowWidget } from '@/app/presenter/widgets/shared/DataRowWidget';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import { FormatQuotaExtension } from './FormatQuotaExtension';
import styles from './InvoiceViewCards.module.css';

/** "Parcelas: " and the instalment lines, three instalments each, or "-". */
export function InvoiceViewRowQuotaWidget({
  quotas,
}: {
  quotas: InvoiceViewCommercialConditionEntity['quotas'];
}) {
  // Seven instalments give three lines of 3, 3 and 1; an empty list gives no line and so the "-"
  // branch below.
  const lines = FormatQuotaExtension.formatedQuota(quotas);
  return (
    <div className={styles.quotas} data-testid="invoice-quotas">
      <span className={styles.caption}>Parcelas: </span>
      <div className={styles.quotaLines}>
        {lines.length === 0 ? (
          <span className={styles.quotaLine}>-</span>
        ) : (
          lines.map((line) => (
            <span key={line} className={styles.quotaLine}>
              {line}
            </span>
          ))
        )}
      </div>
    </div>
  );
}

/**
 * The second entry is a key of the conditions entity. The const assertion keeps it a literal type,
 * which is what lets conditions[key] below type-check; a new row needs a key whose value may be a
 * string or null.
 */
const ROWS = [
  ['Tipo de Venda:', 'sales_type'],
  ['Condição de Pagamento:', 'payment_condition'],
  ['Forma de Pagamento:', 'payment_method'],
] as const;

export function InvoiceViewCommercialConditionsWidget({
  conditions,
}: {
  conditions: InvoiceViewCommercialConditionEntity;
}) {
  return (
    <LCard
      title="Condições Comerciais"
      testId="invoice-conditions-card"
      child={
        <div className={styles.column}>
          {ROWS.map(([label, key]) => {
            const value = conditions[key];
            // A null field drops its row together with the spacer. An empty string is not null and
            // still draws the row.
            return (
              value !== null && (
                <div key={key}>
                  <DataRowWidget label={label} value={StringExtensions.title(value)} />
                  <LSpacer height={10} />
                </div>
              )
            );
          })}
          <InvoiceViewRowQuotaWidget quotas={conditions.quotas} />
        </div>
      }
    />
  );
}
