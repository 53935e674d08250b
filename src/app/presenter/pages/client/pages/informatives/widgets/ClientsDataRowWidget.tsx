import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './ClientsDataRowWidget.module.css';

export interface ClientsDataRowWidgetProps {
  leading?: string;
  title: string;
  trailing?: string;
  /** The last row of its list has no divider under it. */
  isLast: boolean;
}

/** One figure of an informatives card: a leading text, the title, a value at the end. */
export function ClientsDataRowWidget({
  leading,
  title,
  trailing,
  isLast,
}: ClientsDataRowWidgetProps) {
  return (
    <div className={styles.item} data-testid="clients-data-row">
      <div className={styles.row}>
        <span className={styles.leading}>
          <LText.body2 text={leading ?? ''} />
        </span>
        <span className={styles.title}>
          <LText.body2 text={title} />
        </span>
        <LText.body2 text={trailing ?? ''} />
      </div>
      {!isLast && <LDivider verticalPadding={8} />}
    </div>
  );
}

/** How a card turns a row of its list into the texts it shows. */
export type RowTexts = (row: ClientDataEntity) => { leading?: string; trailing?: string };

/**
 * The rows of one card. A row counts as last when its title equals the last row's, so a
 * repeated closing title leaves the earlier row without a divider too.
 */
export function ClientsDataRows({
  rows,
  texts,
}: {
  rows: readonly ClientDataEntity[];
  texts: RowTexts;
}) {
  const lastTitle = rows.at(-1)?.title;
  return rows.map((row, index) => (
    <ClientsDataRowWidget
      key={index}
      title={row.title}
      isLast={row.title === lastTitle}
      {...texts(row)}
    />
  ));
}
