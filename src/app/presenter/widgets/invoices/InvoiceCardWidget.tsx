/*
 * Renders one day's invoices as a dated section, with each invoice in a card of its own. The
 * tenant flags are not read here: they are gathered by the rest pattern and spread onto every
 * item, which picks its rows by them.
 */
import type { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import type { InvoiceCardFlags } from './invoiceItemRows';
import { InvoiceItemWidget } from './InvoiceItemWidget';
import styles from './InvoiceCards.module.css';

export interface InvoiceCardWidgetProps extends InvoiceCardFlags {
  /**
   * A day with an empty invoice list still renders its section and date title.
   */
  day: InvoiceDayEntity;
}

/** One day of the history: its written date and a card per invoice. */
export function InvoiceCardWidget({ day, ...flags }: InvoiceCardWidgetProps) {
  return (
    <section className={styles.day} data-testid="invoices-day">
      <h3 className={styles.dayTitle}>{FormatDateHelper.asAbntCompleteDate(day.day)}</h3>
      {day.invoices.map((invoice) => (
        <LCard
          key={invoice.id}
          child={<InvoiceItemWidget invoice={invoice} {...flags} />}
          testId="invoice-card"
        />
      ))}
    </section>
  );
}
