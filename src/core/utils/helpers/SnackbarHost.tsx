import { useLayoutEffect, useRef } from 'react';
import { useFocusBackOnLeaving, useListenable } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ShellIcons } from '@/icons/ShellIcons';
import { snackbarController, type SnackbarController } from './SnackbarHelper';
import styles from './SnackbarHost.module.css';

export interface SnackbarHostProps {
  /** The app's own bar unless a test gives another. */
  controller?: SnackbarController;
}

/** How far down a finger must travel on the bar to dismiss it, in CSS pixels. */
export const SWIPE_DISMISS_PX = 30;

/** Draws the current snackbar at the bottom edge; mounted once, at the app root. */
export function SnackbarHost({ controller = snackbarController }: SnackbarHostProps) {
  useListenable(controller);
  const shown = controller.current;
  const bar = useRef<HTMLDivElement>(null);
  const swipeStart = useRef<number | null>(null);
  useFocusBackOnLeaving(bar, shown);
  // Floating buttons rise above the bar instead of hiding under it.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--snackbar-height', `${bar.current?.offsetHeight ?? 0}px`);
    return () => {
      root.removeProperty('--snackbar-height');
    };
  }, [shown]);
  if (!shown) return null;
  const isError = shown.kind === 'error';
  return (
    <div
      key={shown.id}
      ref={bar}
      className={`${styles.bar} ${isError ? styles.error : styles.success}`}
      role={isError ? 'alert' : 'status'}
      data-testid="snackbar"
      onPointerDown={(event) => {
        swipeStart.current = shown.swipeToDismiss ? event.clientY : null;
      }}
      onPointerUp={(event) => {
        const start = swipeStart.current;
        swipeStart.current = null;
        if (start !== null && event.clientY - start >= SWIPE_DISMISS_PX) controller.hide();
      }}
    >
      <div className={styles.content}>
        {shown.content ?? (
          <>
            <span className={styles.message}>{shown.message}</span>
            <button
              type="button"
              className={styles.close}
              aria-label="Fechar"
              onClick={() => controller.hide()}
            >
              {/* Not the set's close.svg: the start page does not load the icon set. */}
              <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path d={ShellIcons.close} fill={Palette.white} />
              </svg>
            </button>
          </>
        )}
      </div>
    </div>
  );
}
