import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/design_system/presenter/themes/Palette';
import styles from './MenuNavigationComponent.module.css';

/** One item of the bottom bar: its icon and what tapping it does. */
export interface BottomNavigationBarItem {
  icon: ReactNode;
  onTap?: () => void;
  label: string;
}

export interface BottomNavigationBarComponentProps {
  currentIndex: number;
  items: readonly BottomNavigationBarItem[];
  backgroundColor: Color;
  ringColor: Color;
}

/** The menu on narrow screens: a fixed bottom bar of icons without labels. */
export function BottomNavigationBarComponent({
  currentIndex,
  items,
  backgroundColor,
  ringColor,
}: BottomNavigationBarComponentProps) {
  return (
    <nav
      className={styles.bottomBar}
      style={{ backgroundColor, '--focus-ring-color': ringColor } as CSSProperties}
      data-testid="menu-bottom-bar"
    >
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          className={styles.item}
          aria-label={item.label}
          aria-current={index === currentIndex ? 'page' : undefined}
          disabled={!item.onTap}
          onClick={item.onTap}
        >
          {item.icon}
        </button>
      ))}
    </nav>
  );
}
