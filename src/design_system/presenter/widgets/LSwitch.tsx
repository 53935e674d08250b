import styles from './LSwitch.module.css';

export interface LSwitchProps {
  checked: boolean;
  /** None: the switch cannot be toggled. */
  onChange?: (checked: boolean) => void;
  /** The id of the text that names the switch. */
  labelledBy: string;
  testId?: string;
}

/** The design system's on/off switch. */
export function LSwitch({ checked, onChange, labelledBy, testId }: LSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      disabled={!onChange}
      className={styles.switch}
      onClick={() => onChange?.(!checked)}
      data-testid={testId}
    >
      <span className={styles.thumb} />
    </button>
  );
}
