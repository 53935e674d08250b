/*
 * Draws one icon button for each descriptor in a list. A descriptor without onPressed stands for
 * the current screen: its button is disabled and marked with aria-current, so no index has to be
 * passed in.
 */
import type { CSSProperties } from 'react';
import type { Color } from '@/design_system/presenter/themes/Palette';
import styles from './MenuNavigationComponent.module.css';
import type { MenuNavigationButton } from './MenuNavigationButton';

export interface FloatingButtonsComponentProps {
  color: Color;
  ringColor: Color;
  buttons: readonly MenuNavigationButton[];
}

/** The menu on wide screens: one pill-shaped group of icon buttons. */
export function FloatingButtonsComponent({
  color,
  ringColor,
  buttons,
}: FloatingButtonsComponentProps) {
  // The ring colour is set as a CSS custom property, which the buttons inside inherit; the cast is
  // there because CSSProperties declares no such name.
  return (
    <nav className={styles.pill} data-testid="menu-floating-buttons">
      <div
        className={styles.surface}
        style={{ backgroundColor: color, '--focus-ring-color': ringColor } as CSSProperties}
      >
        {buttons.map((button, index) => (
          <button
            key={index}
            type="button"
            className={styles.button}
            aria-label={button.label}
            aria-current={button.onPressed ? undefined : 'page'}
            disabled={!button.onPressed}
            onClick={button.onPressed}
          >
            {button.icon}
          </button>
        ))}
      </div>
    </nav>
  );
}
