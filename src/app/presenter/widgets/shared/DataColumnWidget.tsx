import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './DataColumnWidget.module.css';

export interface DataColumnWidgetProps {
  label: string;
  /** "-" when empty or only spaces. */
  value: string;
}

/** A bold label above its value, wrapping. */
export function DataColumnWidget({ label, value }: DataColumnWidgetProps) {
  return (
    <div className={styles.column}>
      <LText.body1 text={label} />
      <LText.body2 text={value.trim() ? value : '-'} />
    </div>
  );
}
