import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './DualTextColumnWidget.module.css';

export interface DualTextColumnWidgetProps {
  label: string;
  /** None draws an empty line under the label. */
  value?: string | null;
  underline?: boolean;
  /** Makes the value a button. */
  onTap?: () => void;
  testId?: string;
}

/** A label over its value. */
export function DualTextColumnWidget({
  label,
  value,
  underline = false,
  onTap,
  testId,
}: DualTextColumnWidgetProps) {
  const className = `${styles.value} ${underline ? styles.underline : ''}`;
  return (
    <div className={styles.column} data-testid={testId}>
      <LText.body1 text={label} />
      {onTap ? (
        <button type="button" className={`${className} ${styles.button}`} onClick={onTap}>
          {value ?? ''}
        </button>
      ) : (
        <span className={className}>{value ?? ''}</span>
      )}
    </div>
  );
}
