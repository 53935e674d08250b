/*
 * Stacks a title over whatever child it is given, taking the title's colour from Palette and its
 * other styling from the CSS module.
 */
import type { ReactNode } from 'react';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './TitleableContainerComponent.module.css';

export interface TitleableContainerComponentProps {
  /**
   * Not checked for emptiness: "" still renders the title's span above the child.
   */
  title: string;
  /** Usually an `LBox`. */
  child: ReactNode;
}

/** A yellow title 12 above its box. */
export function TitleableContainerComponent({ title, child }: TitleableContainerComponentProps) {
  return (
    <div className={styles.container}>
      <span
        className={styles.title}
        style={{ color: Palette.yellow }}
        data-testid="titleable-container-title"
      >
        {title}
      </span>
      {child}
    </div>
  );
}
