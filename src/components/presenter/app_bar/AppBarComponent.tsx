import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { NavigatorContext, RouteContext, useController } from '@/core/platform';
import { AppIcon } from '@/icons/AppIcon';
import styles from './AppBarComponent.module.css';
import { AppBarController } from './AppBarController';
import { useScrolledUnder } from './useScrolledUnder';
import { BarBottomFlexibleSpace } from './widgets/BarBottomFlexibleSpace';
import { IconePesquisaWidget } from './widgets/IconePesquisaWidget';

export interface AppBarComponentProps {
  title: ReactNode;
  /** Drawn instead of the back button. */
  leading?: ReactNode;
  /** Drawn after the search button. */
  actions?: readonly ReactNode[];
  hasSearch?: boolean;
  /** Draws the shadow even when nothing is scrolled under the bar. */
  forceElevated?: boolean;
  /** Drawn below the title, 50 high, while not searching; usually a tab bar. */
  bottom?: ReactNode;
  onSearchChanged?: (text: string) => void;
  onSearchSubmitted?: (text: string) => void;
  onSearchClose?: () => void;
  testId?: string;
}

/** Back to the previous screen, shown whenever the page is not the first of the stack. */
function BackButton() {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  if (!navigator || !entry || navigator.entries.indexOf(entry) <= 0) return null;
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.back}`}
      aria-label="Voltar"
      onClick={() => void navigator.maybePop()}
      data-testid="app-bar-back-button"
    >
      <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={24} color="currentColor" />
    </button>
  );
}

/** The pinned top bar of the list and detail screens, with an optional search field. */
export function AppBarComponent({
  title,
  leading,
  actions = [],
  hasSearch = false,
  forceElevated = false,
  bottom,
  onSearchChanged,
  onSearchSubmitted,
  onSearchClose,
  testId,
}: AppBarComponentProps) {
  const controller = useController(() => new AppBarController(onSearchClose));
  // Screens pass a fresh closure on every render; closing must run the current one.
  useEffect(() => controller.setOnClose(onSearchClose), [controller, onSearchClose]);
  const bar = useRef<HTMLElement>(null);
  const elevated = useScrolledUnder(bar) || forceElevated;
  const { isSearching } = controller;
  return (
    <header
      ref={bar}
      className={`${styles.bar} ${elevated ? styles.elevated : ''}`}
      data-testid={testId}
    >
      <div className={styles.toolbar}>
        {leading ?? <BackButton />}
        {/* The screen's title, which takes the focus when the screen is pushed. */}
        <h1 className={styles.title} tabIndex={-1}>
          {title}
        </h1>
        <div className={styles.actions}>
          {hasSearch && (
            <IconePesquisaWidget
              isSearching={isSearching}
              onPressed={() => controller.onSearchIconPress()}
            />
          )}
          {actions}
        </div>
      </div>
      {isSearching ? (
        <BarBottomFlexibleSpace onChanged={onSearchChanged} onSubmitted={onSearchSubmitted} />
      ) : (
        bottom !== undefined && <div className={styles.bottom}>{bottom}</div>
      )}
    </header>
  );
}
