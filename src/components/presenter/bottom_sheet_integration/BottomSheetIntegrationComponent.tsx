/*
 * Draws a panel with a fixed heading, the failure note it is given and two buttons. It holds no
 * state and does not close itself: each button only runs its callback, so whoever opens the panel
 * decides what follows.
 */
import { useModalName } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './BottomSheetIntegrationComponent.module.css';

export interface BottomSheetIntegrationComponentProps {
  /** The record's integration note; empty when it has none. */
  message: string;
  /**
   * Runs on "Continuar"; if the panel should go away as well, this callback has to see to it.
   */
  onContinue: () => void;
  /**
   * Runs on "Fechar", and is not called after "Continuar".
   */
  onClose: () => void;
}

/** Why an order or client did not reach the back-office system, with "Fechar" and "Continuar". */
export function BottomSheetIntegrationComponent({
  message,
  onContinue,
  onClose,
}: BottomSheetIntegrationComponentProps) {
  // Gives the surrounding modal an accessible name, in the same words as the visible heading.
  useModalName('Falha na integração');
  return (
    <div className={styles.panel} data-testid="bottom-sheet-integration">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.text}>
        <LText.subtitle1 text="Falha na integração" color={Palette.primary} uppercase={false} />
      </div>
      <div className={styles.text}>
        <LText.body2 text={message} />
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.choice} onClick={onClose}>
          Fechar
        </button>
        <span className={styles.divider} aria-hidden="true" />
        <button type="button" className={styles.choice} onClick={onContinue}>
          Continuar
        </button>
      </div>
    </div>
  );
}
