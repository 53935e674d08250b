import type { ReactNode } from 'react';
import { ConfirmationModalWidget } from '../widgets/shared/ConfirmationModalWidget';

export interface ConfirmationModalComponentProps {
  title: string;
  /** The question; when given it is the whole content. */
  message?: string;
  content?: ReactNode;
  testId?: string;
}

/**
 * The yes/no question of the feature screens ("Remover Evento"): closes with true on
 * "Confirmar", false on "Cancelar".
 */
export function ConfirmationModalComponent(props: ConfirmationModalComponentProps) {
  return <ConfirmationModalWidget {...props} />;
}
