import type { ReactNode } from 'react';
import { useModalName } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText, type TextStyle } from '@/design_system/presenter/widgets/LText';
import styles from './AppAlertDialog.module.css';

/** The title and message style of the application's dialogs. */
export const DIALOG_TEXT_STYLE: TextStyle = {
  color: Palette.primary,
  fontSize: 16,
  fontWeight: 500,
};

export interface DialogAction {
  label: string;
  /** Upper-cased by the button style. */
  uppercase: boolean;
  onPressed: () => void;
  testId?: string;
}

export interface AppAlertDialogProps {
  /** The dialog's name for screen readers: its title's text. */
  name: string;
  title: ReactNode;
  content: ReactNode;
  /** None: no button row at all. */
  actions?: readonly DialogAction[];
  testId?: string;
}

/** The white alert dialog: title, content and text buttons on the right. */
export function AppAlertDialog({ name, title, content, actions, testId }: AppAlertDialogProps) {
  useModalName(name);
  return (
    <div className={styles.dialog} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.content}>{content}</div>
      {actions && (
        <div className={styles.actions}>
          {actions.map((action) => (
            <button
              key={action.label}
              type="button"
              className={styles.action}
              onClick={action.onPressed}
              data-testid={action.testId}
            >
              <LText.subtitle1
                text={action.label}
                color={Palette.primary}
                uppercase={action.uppercase}
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
