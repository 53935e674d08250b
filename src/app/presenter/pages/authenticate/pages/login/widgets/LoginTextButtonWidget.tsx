/*
 * Draws a text button that holds no state and passes each press to `onPressed`.
 */
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './LoginTextButtonWidget.module.css';

export interface LoginTextButtonWidgetProps {
  text: string;
  onPressed: () => void;
  testId?: string;
}

/** A flat white-text button under the login form. */
export function LoginTextButtonWidget({ text, onPressed, testId }: LoginTextButtonWidgetProps) {
  // The explicit `type="button"` matters inside a form, where a button without a type would submit
  // it.
  return (
    <button type="button" className={styles.button} onClick={onPressed} data-testid={testId}>
      <LText.body2 text={text} color={Palette.white} />
    </button>
  );
}
