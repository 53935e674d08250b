/*
 * Frames any content in a box with a full button beneath it, leaving both the content and the
 * action to the caller.
 */
import type { ReactNode } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './CardBottomButtonComponent.module.css';

export interface CardBottomButtonComponentProps {
  child: ReactNode;
  buttonLabel: string;
  /**
   * Runs for the strip only; a tap on the box above is left to `child`.
   */
  onTap: () => void;
  /**
   * Marks the outer card, not the button.
   */
  testId?: string;
}

/** A white box joined below to a purple button strip. */
export function CardBottomButtonComponent({
  child,
  buttonLabel,
  onTap,
  testId,
}: CardBottomButtonComponentProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <div className={styles.box}>{child}</div>
      <button type="button" className={styles.strip} onClick={onTap}>
        <LText.body2 text={buttonLabel} color={Palette.white} />
      </button>
    </div>
  );
}
