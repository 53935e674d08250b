import { useId } from 'react';
import { LSwitch } from '@/design_system/presenter/widgets/LSwitch';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './SwitchFieldWidget.module.css';

export interface SwitchFieldWidgetProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The label after the switch instead of before it. */
  labelAfter?: boolean;
  testId?: string;
}

/** A labelled switch row; the owner holds the value. */
export function SwitchFieldWidget({
  label,
  value,
  onChanged,
  labelAfter = false,
  testId,
}: SwitchFieldWidgetProps) {
  const labelId = useId();
  const text = (
    <span id={labelId} className={styles.label}>
      <LText.body2 text={label} />
    </span>
  );
  return (
    <div className={styles.row}>
      {!labelAfter && text}
      <LSwitch checked={value} onChange={onChanged} labelledBy={labelId} testId={testId} />
      {labelAfter && text}
    </div>
  );
}
