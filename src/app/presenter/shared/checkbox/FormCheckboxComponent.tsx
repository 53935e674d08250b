import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CheckboxComponent } from './CheckboxComponent';
import styles from './FormCheckboxComponent.module.css';

export interface FormCheckboxComponentProps {
  value: boolean;
  /** Gets the value the box asks for; the owner changes `value`. */
  onChanged: (value: boolean) => void;
  title: string;
  subtitle?: string | null;
  testId?: string;
}

/** A form row: the title, an optional subtitle beneath it, and the check box at the end. */
export function FormCheckboxComponent({
  value,
  onChanged,
  title,
  subtitle,
  testId,
}: FormCheckboxComponentProps) {
  return (
    <div className={styles.row} data-testid={testId}>
      <span className={styles.texts}>
        <LText.body1 text={title} />
        {subtitle && <LText.body2 text={subtitle} />}
      </span>
      <CheckboxComponent
        value={value}
        color={Palette.primary}
        onTap={() => onChanged(!value)}
        label={title}
        testId={testId && `${testId}-box`}
      />
    </div>
  );
}
