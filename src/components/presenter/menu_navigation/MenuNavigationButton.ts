import type { ReactNode } from 'react';

/** One button of a menu navigation: the icon, what it leads to, and its name. */
export interface MenuNavigationButton {
  icon: ReactNode;
  /** None for the current screen's button. */
  onPressed?: () => void;
  label: string;
}
