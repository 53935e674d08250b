import styles from './TopButtomValuesWidget.module.css';

export interface TopButtomValuesWidgetProps {
  label: string;
  /** Shown as text; "-" when absent. */
  value?: unknown;
  visible: boolean;
}

/** One order total: a small label above its value. */
export function TopButtomValuesWidget({ label, value, visible }: TopButtomValuesWidgetProps) {
  if (!visible) return null;
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value == null ? '-' : String(value)}</span>
    </div>
  );
}
