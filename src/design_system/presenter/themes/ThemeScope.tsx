import { createContext, useContext, type ReactNode } from 'react';
import { ThemeApp } from './ThemeApp';
import { themeStyle, type ThemeData } from './ThemeData';
import styles from './ThemeScope.module.css';

const ThemeContext = createContext<ThemeData>(ThemeApp.themeData);

/** The theme in force where the component is drawn: the nearest scope's, or the app's. */
export function useThemeData(): ThemeData {
  return useContext(ThemeContext);
}

export interface ThemeScopeProps {
  /** The subtree's theme, or how it derives from the theme in force around it. */
  theme: ThemeData | ((ambient: ThemeData) => ThemeData);
  /** The element's own layout; without one the element takes no box, so the layout stays. */
  className?: string;
  children: ReactNode;
}

/** Draws its subtree in another theme: its CSS custom properties and font, set on one element. */
export function ThemeScope({ theme, className = styles.contents, children }: ThemeScopeProps) {
  const ambient = useThemeData();
  const scoped = typeof theme === 'function' ? theme(ambient) : theme;
  return (
    <ThemeContext.Provider value={scoped}>
      <div className={`${styles.scope} ${className}`} style={themeStyle(scoped)}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
