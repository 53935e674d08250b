/*
 * Puts a label and its value on one line, each with its own optional colour; the value is in
 * regular weight unless bold is requested.
 */
import type { Color } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './DataRowWidget.module.css';

export interface DataRowWidgetProps {
  label: string;
  value: string;
  isValueBold?: boolean;
  labelColor?: Color;
  valueColor?: Color;
}

/** A bold label and, 5 after it, its value filling the rest of the line. */
export function DataRowWidget({
  label,
  value,
  isValueBold = false,
  labelColor,
  valueColor,
}: DataRowWidgetProps) {
  // Capitalised because JSX would read a lowercase tag as an HTML element.
  const Value = isValueBold ? LText.body1 : LText.body2;
  return (
    <div className={styles.row}>
      <LText.body1 text={label} color={labelColor} />
      <span className={styles.value}>
        <Value text={value} color={valueColor} />
      </span>
    </div>
  );
}
