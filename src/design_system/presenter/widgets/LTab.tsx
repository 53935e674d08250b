import styles from './LTab.module.css';
import { LText } from './LText';

export interface LTabProps {
  label: string;
}

/** The label of one tab; the tab bar gives it its style. */
export function LTab({ label }: LTabProps) {
  return (
    <span className={styles.tab}>
      <LText text={label} />
    </span>
  );
}
