/*
 * Draws one invoice as a heading, a list of rows and a button that opens its details. What the
 * rows say and which ones appear is settled by invoiceItemRows; here each row is only matched to a
 * widget by its kind. The button pushes the invoice view with nothing but the id.
 */
import { mdiChevronRight } from '@mdi/js';
import type { InvoiceForListEntity } from '@/app/domain/entities/invoice/InvoiceForListEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { OrderRowWidget } from '@/app/presenter/widgets/orders/listing/OrderRowWidget';
import { BulletedTextWidget } from '@/app/presenter/widgets/shared/bullet/BulletedTextWidget';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import {
  invoiceHeading,
  invoiceItemRows,
  type InvoiceCardFlags,
  type InvoiceItemRow,
} from './invoiceItemRows';
import styles from './InvoiceCards.module.css';

/**
 * The switch covers each kind of the union, and each case narrows the row to its own fields; a new
 * kind needs a case here, or it has nothing to draw.
 */
function Row({ row }: { row: InvoiceItemRow }) {
  switch (row.kind) {
    case 'count':
      return <OrderRowWidget value={row.value} />;
    case 'text':
      return <RichTextRowValues label={row.label} value={row.value} isLabelBold />;
    case 'bulleted':
      // The first item takes the main style and the rest the other one, so the order set in
      // invoiceItemRows decides what is stressed.
      return (
        <BulletedTextWidget
          title={row.label}
          alignment="start"
          children={row.items.map((item, index) => (
            <span key={item} className={index === 0 ? styles.main : styles.other}>
              {item}
            </span>
          ))}
        />
      );
  }
}

export interface InvoiceItemWidgetProps extends InvoiceCardFlags {
  invoice: InvoiceForListEntity;
}

/** One invoice of the history; the area over its right part opens it. */
export function InvoiceItemWidget({ invoice, ...flags }: InvoiceItemWidgetProps) {
  const navigator = useNavigator();
  // Labels serve as row keys because invoiceItemRows uses each label at most once; the count row
  // has no label and takes a fixed key.
  return (
    <div className={styles.item} data-testid="invoice-item">
      <span className={styles.heading}>{invoiceHeading(invoice)}</span>
      {invoiceItemRows(invoice, flags).map((row) => (
        <Row key={row.kind === 'count' ? 'count' : row.label} row={row} />
      ))}
      <button
        type="button"
        className={styles.open}
        aria-label="Abrir faturamento"
        onClick={() =>
          void navigator.pushNamed(AppRoutes.invoicesView, {
            arguments: { invoiceId: invoice.id },
          })
        }
        data-testid="invoice-details-button"
      >
        <MdiIcon path={mdiChevronRight} size={20} color={Palette.primary} />
      </button>
    </div>
  );
}
