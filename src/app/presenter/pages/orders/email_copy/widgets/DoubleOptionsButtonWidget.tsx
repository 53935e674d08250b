import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './EmailCopyWidgets.module.css';

export interface DoubleOption {
  label: string;
  onTap: () => void;
  /** False while the action has nothing to act on; on when not given. */
  enabled?: boolean;
}

/** A purple bar of two equal halves with a white line between them. */
export function DoubleOptionsButtonWidget({
  left,
  right,
}: {
  left: DoubleOption;
  right: DoubleOption;
}) {
  return (
    <div className={styles.bar} data-testid="double-options-button">
      <button
        type="button"
        className={styles.half}
        onClick={left.onTap}
        disabled={left.enabled === false}
      >
        <LText.button text={left.label} color={Palette.white} />
      </button>
      <span className={styles.divider} aria-hidden="true" />
      <button
        type="button"
        className={styles.half}
        onClick={right.onTap}
        disabled={right.enabled === false}
      >
        <LText.button text={right.label} color={Palette.white} />
      </button>
    </div>
  );
}
