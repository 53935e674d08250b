/*
 * Pairs a label with a run of values, leaving the dots between them to BulletedTextWidget, which
 * draws no items for an empty list, so the label then stands alone.
 */
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './BulletedDataColumnWidget.module.css';
import { BulletedTextWidget } from './BulletedTextWidget';

export interface BulletedDataColumnWidgetProps {
  label: string;
  texts: readonly string[];
}

/** A label above a centred run of bulleted values. */
export function BulletedDataColumnWidget({ label, texts }: BulletedDataColumnWidgetProps) {
  return (
    <div className={styles.column}>
      <LText.body1 text={label} />
      <BulletedTextWidget title="" texts={texts} alignment="center" />
    </div>
  );
}
