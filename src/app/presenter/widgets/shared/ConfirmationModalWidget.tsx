import type { ReactNode } from 'react';
import { useNavigator } from '@/core/platform';
import { LText, TextStyles } from '@/design_system/presenter/widgets/LText';
import { AppAlertDialog, DIALOG_TEXT_STYLE } from './AppAlertDialog';

export interface ConfirmationModalWidgetProps {
  title: string;
  /** The question; when given it is the whole content. */
  message?: string;
  content?: ReactNode;
  /** False leaves the buttons out: the content must then close the dialog itself. */
  showButtons?: boolean;
  /** The title in black 14 medium instead of the dialog title style. */
  darkTitle?: boolean;
  testId?: string;
}

/**
 * A yes/no dialog, shown with `navigator.showDialog`: "Confirmar" closes it with true and
 * "Cancelar" with false; any other way out gives whatever that way gives (normally nothing).
 */
export function ConfirmationModalWidget({
  title,
  message,
  content,
  showButtons = true,
  darkTitle = false,
  testId,
}: ConfirmationModalWidgetProps) {
  const navigator = useNavigator();
  return (
    <AppAlertDialog
      name={title}
      testId={testId}
      title={<LText text={title} style={darkTitle ? TextStyles.body4 : DIALOG_TEXT_STYLE} />}
      content={message !== undefined ? <LText text={message} style={DIALOG_TEXT_STYLE} /> : content}
      actions={
        showButtons
          ? [
              {
                label: 'Cancelar',
                uppercase: false,
                onPressed: () => navigator.pop(false),
                testId: 'cancel-button-confirmation-modal',
              },
              {
                label: 'Confirmar',
                uppercase: false,
                onPressed: () => navigator.pop(true),
                testId: 'confirm-button-confirmation-modal',
              },
            ]
          : undefined
      }
    />
  );
}
