import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './FormRadioInputWidget.module.css';

export interface FormRadioInputWidgetProps<T> {
  label: string;
  value: T;
  /** The group's current value; the row is selected when it equals `value`. */
  groupValue: T;
  onChanged: (value: T) => void;
  /** The radio in a 20 × 20 box before the label, instead of after it. */
  radioFirst?: boolean;
  /** The space above and below the row. */
  verticalPadding?: number;
  /** The label in a column of its own, taking the free width. */
  expandLabel?: boolean;
  testId?: string;
}

/** Arrow keys and the step each takes through the group's rows. */
const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')];
}

export interface FormRadioGroupProps {
  /** What the group chooses; none where the dialog or card around it says it. */
  label?: string;
  className?: string;
  children: ReactNode;
}

/**
 * The rows of one choice as a radio group: one Tab stop, the chosen row (the first while none
 * is), and the arrows move to the next or previous row and choose it, round the ends.
 */
export function FormRadioGroup({ label, className, children }: FormRadioGroupProps) {
  const group = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!group.current) return;
    const radios = radiosOf(group.current);
    const stop = radios.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const radio of radios) radio.tabIndex = radio === stop ? 0 : -1;
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = STEPS[event.key];
    const radios = radiosOf(event.currentTarget);
    const at = radios.indexOf(event.target as HTMLElement);
    if (step === undefined || at < 0) return;
    event.preventDefault();
    const next = radios[(at + step + radios.length) % radios.length];
    next.focus();
    next.click();
  };
  return (
    <div
      ref={group}
      role="radiogroup"
      aria-label={label}
      className={className}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

/** One choice of a group (`FormRadioGroup`): a tap anywhere on the row picks its value. */
export function FormRadioInputWidget<T>({
  label,
  value,
  groupValue,
  onChanged,
  radioFirst = false,
  verticalPadding = 5,
  expandLabel = false,
  testId,
}: FormRadioInputWidgetProps<T>) {
  const selected = valueEquals(value, groupValue);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onChanged(value);
  };
  const radio = (
    <span className={`${styles.radio} ${selected ? styles.selected : ''}`} aria-hidden="true" />
  );
  const text = (
    <span className={expandLabel ? styles.expanded : styles.label}>
      <LText.body2 text={label} />
    </span>
  );
  return (
    <div
      className={styles.row}
      style={{ paddingBlock: verticalPadding, gap: radioFirst ? 10 : undefined }}
      role="radio"
      aria-checked={selected}
      // The group makes the chosen row its one Tab stop.
      tabIndex={selected ? 0 : -1}
      onClick={() => onChanged(value)}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      {radioFirst ? (
        <>
          <span className={styles.radioBox}>{radio}</span>
          {text}
        </>
      ) : (
        <>
          {text}
          {radio}
        </>
      )}
    </div>
  );
}
