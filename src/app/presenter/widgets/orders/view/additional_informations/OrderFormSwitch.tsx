import styles from './OrderFormSwitch.module.css';

export interface OrderFormSwitchProps {
  checked: boolean;
  /** Given the position the switch was moved to. */
  onChanged: (value: boolean) => void;
  /** The id of the row's text, which names the switch. */
  labelledBy: string;
  testId?: string;
}

/** The switch of the additional-information cards: lavender thumb when on, white when off. */
export function OrderFormSwitch({ checked, onChanged, labelledBy, testId }: OrderFormSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-labelledby={labelledBy}
      className={styles.switch}
      onClick={(event) => {
        // The row around it may toggle on a tap as well.
        event.stopPropagation();
        onChanged(!checked);
      }}
      data-testid={testId}
    >
      <span className={styles.thumb} />
    </button>
  );
}
