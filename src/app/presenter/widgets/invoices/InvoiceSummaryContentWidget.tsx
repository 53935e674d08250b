/*
 * Lays out an invoicing summary as labelled rows parted by dividers and spacers. Values reach the
 * rows as finished texts, made by SummaryTexts, so a row only places and weighs them. The row of
 * clients also receives the client status, which adds two indented lines for new and recurring
 * clients. Nothing is computed here: totals, averages and shares come ready in the summary entity.
 */
import type { InvoiceClientInformativeStatusEntity } from '@/app/domain/entities/invoice/InvoiceClientInformativeStatusEntity';
import type { InvoiceSummaryEntity } from '@/app/domain/entities/invoice/InvoiceSummaryEntity';
import { BulletRuneWidget } from '@/app/presenter/widgets/shared/bullet/BulletRuneWidget';
import { BulletedTextWidget } from '@/app/presenter/widgets/shared/bullet/BulletedTextWidget';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import styles from './InvoiceSummary.module.css';

/**
 * The CSS font weights a row may take: 700 for the main figures, 400 for the averages under them.
 */
type Weight = 400 | 700;

/** The summary's value texts: currency or whole count, "-" for nothing. */
export const SummaryTexts = {
  // The option asks for "-" in place of a currency text when the value is zero or negative.
  money: (value: number) => NumExtensions.asBrlCurrency(value, { onZeroOrNegative: '-' }),
  // Only an exact zero becomes "-": 0 gives "-", 12 gives "12".
  count: (value: number) => (value === 0 ? '-' : String(value)),
};

/**
 * One status with its count and percentage. With dashWhenNone a count of 0 is drawn as a lone "-"
 * and the share is left out; without it the 0 and its percentage are written like any other count.
 */
function StatusLine({
  label,
  count,
  share,
  dashWhenNone,
}: {
  label: string;
  count: number;
  share: number;
  dashWhenNone: boolean;
}) {
  return (
    <div className={styles.ends} data-testid="invoice-summary-status">
      <span className={styles.statusLabel}>
        <BulletRuneWidget />
        {label}
      </span>
      {dashWhenNone && count === 0 ? (
        <span style={{ color: Palette.black }}>-</span>
      ) : (
        <BulletedTextWidget
          title=""
          alignment="center"
          texts={[String(count), NumExtensions.percent(share)]}
        />
      )}
    </div>
  );
}

export function InvoiceSummaryRowWidget({
  label,
  value,
  weight,
  clientStatus,
}: {
  label: string;
  value: string;
  weight: Weight;
  /**
   * Optional: a row without it draws its label and value alone.
   */
  clientStatus?: InvoiceClientInformativeStatusEntity;
}) {
  // With both counts at 0, "Novos" shows "-" while "Recorrentes" still shows 0 and its share,
  // because only the first line sets dashWhenNone.
  return (
    <div className={styles.column}>
      <div
        className={styles.ends}
        style={{ fontWeight: weight }}
        data-testid="invoice-summary-row-widget"
      >
        <span className={styles.label}>{label}</span>
        <span>{value}</span>
      </div>
      {clientStatus && (
        <>
          <StatusLine
            label="Novos"
            count={clientStatus.novos}
            share={clientStatus.novosPct}
            dashWhenNone
          />
          <StatusLine
            label="Recorrentes"
            count={clientStatus.recorrentes}
            share={clientStatus.recorrentesPct}
            dashWhenNone={false}
          />
        </>
      )}
    </div>
  );
}

/** The month's invoicing: total, clients new and recurring, notes and their averages. */
export function InvoiceSummaryContentWidget({ summary }: { summary: InvoiceSummaryEntity }) {
  // The order of the rows is fixed and none is hidden: a zero total or average keeps its row and
  // shows "-".
  return (
    <div className={styles.column} data-testid="invoice-summary-content-widget">
      <InvoiceSummaryRowWidget
        label="Faturamento realizado"
        value={SummaryTexts.money(summary.paid)}
        weight={700}
      />
      <LSpacer height={4} />
      <LDivider />
      <InvoiceSummaryRowWidget
        label="Clientes com faturamentos"
        value={SummaryTexts.count(summary.totalClients)}
        weight={700}
        clientStatus={summary.clientStatus}
      />
      <LSpacer height={4} />
      <InvoiceSummaryRowWidget
        label="Ticket médio por cliente"
        value={SummaryTexts.money(summary.clientAverage)}
        weight={400}
      />
      <LDivider />
      <InvoiceSummaryRowWidget
        label="Número de notas fiscais emitidas"
        value={SummaryTexts.count(summary.totalOrders)}
        weight={700}
      />
      <LSpacer height={4} />
      <InvoiceSummaryRowWidget
        label="Ticket médio por nota fiscal"
        value={SummaryTexts.money(summary.orderAverage)}
        weight={400}
      />
    </div>
  );
}
