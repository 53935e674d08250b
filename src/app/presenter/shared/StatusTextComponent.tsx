import type { Color } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './StatusTextComponent.module.css';

export interface StatusTextComponentProps {
  text: string;
  /** The dot's colour. */
  color: Color;
  /** None keeps the body text's colour. */
  textColor?: Color;
  testId?: string;
}

/** A coloured dot 5 before a status text in the body style. */
export function StatusTextComponent({ text, color, textColor, testId }: StatusTextComponentProps) {
  return (
    <span className={styles.status} data-testid={testId}>
      <span className={styles.dot} style={{ backgroundColor: color }} aria-hidden="true" />
      <LText.body2 text={text} color={textColor} />
    </span>
  );
}
