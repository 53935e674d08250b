/*
 * Turns one receivable into a heading and nine icon rows. The texts are decided first, in a plain
 * function that can be tested without rendering, and the widget then only maps those rows to
 * elements. A null text and a "-" mean different things: the first keeps an empty slot, the second
 * is shown as a missing value.
 */
import type { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import { IconDataRowWidget } from '@/app/presenter/widgets/shared/IconDataRowWidget';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { IconPath } from '@/icons/AppIcon';
import styles from './Duplicates.module.css';

interface DuplicateRow {
  readonly icon: IconPath;
  /** Null for the empty placeholder of a row that does not apply. */
  readonly text: string | null;
  /**
   * Serves as the React key too, so it must be unique within the card.
   */
  readonly testId: string;
}

/** The card's nine rows, in order; the status row applies to a settled receivable only. */
export function duplicateRows(duplicate: DuplicateEntity): DuplicateRow[] {
  // The settlement date decides the status row before the delay is read. Unpaid gives null even if
  // a delay is present, paid with "2 dias" gives "2 dias", and paid without a delay gives
  // "Pontual".
  const { paidDate, overdueTime, invoice, orderNumbers, seller } = duplicate;
  // Callers may rely on positions, the status being at index 1, so a row that does not apply stays
  // in the list with null text.
  return [
    {
      icon: 'lib/src/assets/icons/financial.svg',
      text: duplicate.duplicateValueString,
      testId: 'value-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/status.svg',
      text: paidDate ? (overdueTime ?? 'Pontual') : null,
      testId: 'status-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/clients.svg',
      text: StringExtensions.title(duplicate.client),
      testId: 'name-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/billings.svg',
      text: invoice === null ? '-' : `Nota Fiscal: ${invoice}`,
      testId: 'invoice-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/budget_proposals.svg',
      text: duplicate.amountString,
      testId: 'amount-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/package.svg',
      text: duplicate.measurementUnitsText,
      testId: 'measurement-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/orders.svg',
      text: orderNumbers === null ? '-' : `Pedido ${orderNumbers}`,
      testId: 'order-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/company.svg',
      text: StringExtensions.title(duplicate.company),
      testId: 'company-info-duplicate-card',
    },
    {
      icon: 'lib/src/assets/icons/agent.svg',
      text: seller ?? '-',
      testId: 'seller-info-duplicate-card',
    },
  ];
}

/** One receivable: its number and instalment over the value, client, invoice, order and seller. */
export function DuplicateItemWidget({ duplicate }: { duplicate: DuplicateEntity }) {
  // Code 000123 with quota 2 is headed "000123-2". A row with null text still yields its div,
  // without icon, so the rows after it keep their place among the children.
  return (
    <div className={styles.item}>
      <p className={styles.heading} data-testid="code-info-duplicate-card">
        {`${duplicate.code}-${duplicate.quota}`}
      </p>
      <div className={styles.rows}>
        {duplicateRows(duplicate).map((row) =>
          row.text === null ? (
            <div key={row.testId} data-testid={row.testId} />
          ) : (
            <div key={row.testId} data-testid={row.testId}>
              <IconDataRowWidget icon={row.icon} iconSize={16} gap={5} value={row.text} />
            </div>
          ),
        )}
      </div>
    </div>
  );
}
