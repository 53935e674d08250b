import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import styles from './StatusTextWidget.module.css';

export interface StatusTextWidgetProps {
  text: string;
  /** The dot's colour. */
  color: Color;
  /** None draws the text in the body purple. */
  textColor?: Color;
  underline?: boolean;
  testId?: string;
}

/** A coloured dot followed by a status text. */
export function StatusTextWidget({
  text,
  color,
  textColor,
  underline = false,
  testId,
}: StatusTextWidgetProps) {
  return (
    <span className={styles.status} data-testid={testId}>
      <span className={styles.dot} style={{ backgroundColor: color }} aria-hidden="true" />
      <span
        style={{
          fontSize: 14,
          fontWeight: 500,
          color: textColor ?? Palette.primary,
          textDecoration: underline ? 'underline' : undefined,
        }}
      >
        {text}
      </span>
    </span>
  );
}
