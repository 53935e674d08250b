import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import styles from './SaveButtonComponent.module.css';

export interface SaveButtonComponentProps {
  /** Runs on every tap, also while saving: the owner decides what a second tap does. */
  onTap: () => void;
  isSaving: boolean;
}

/** The full-width "Salvar" strip at the bottom of a form. */
export function SaveButtonComponent({ onTap, isSaving }: SaveButtonComponentProps) {
  return (
    <button
      type="button"
      className={styles.strip}
      onClick={() => {
        navigator.vibrate?.(10);
        onTap();
      }}
      aria-busy={isSaving}
      data-testid="save-button-component"
    >
      {isSaving ? (
        <ProgressIndicator color={Palette.yellow} size={30} strokeWidth={3} />
      ) : (
        <LText.button text="Salvar" />
      )}
    </button>
  );
}
