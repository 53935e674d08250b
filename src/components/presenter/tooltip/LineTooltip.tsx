import {
  autoUpdate,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useFocus,
  useHover,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { useEffect, useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { ThemeScope, useThemeData } from '@/design_system/presenter/themes/ThemeScope';
import styles from './LineTooltip.module.css';

/** How long a finger rests on the line before its tip shows, as a phone's long-press. */
export const LONG_PRESS_MS = 500;

export interface LineTooltipProps {
  /** Its lines are kept ("\n" breaks). */
  message: string;
  children: ReactNode;
  testId?: string;
}

/** A line of text that explains itself: hover, focus or a long-press shows `message`. */
export function LineTooltip({ message, children, testId }: LineTooltipProps) {
  const [open, setOpen] = useState(false);
  // Once the line has lost the focus, a hover opens its tip only when the pointer comes onto the
  // line anew: not by the moves Chromium reports under a still pointer while the page scrolls,
  // which kept the keyboard's tip open over the next stops and the focus.
  const hoverWaitsForEntry = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const theme = useThemeData();
  const [reference, setReference] = useState<HTMLElement | null>(null);
  const [tip, setTip] = useState<HTMLElement | null>(null);
  const { floatingStyles, context } = useFloating({
    open,
    onOpenChange: (next, _event, reason) => {
      if (!(next && reason === 'hover' && hoverWaitsForEntry.current)) setOpen(next);
    },
    elements: { reference, floating: tip },
    whileElementsMounted: autoUpdate,
    placement: 'top',
    middleware: [offset(6), flip(), shift({ padding: 8 })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { mouseOnly: true }),
    useFocus(context),
    useDismiss(context),
    useRole(context, { role: 'tooltip' }),
  ]);
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  const release = () => clearTimeout(pressTimer.current);
  const press = (pointerType: string) => {
    if (pointerType === 'mouse') return;
    release();
    pressTimer.current = setTimeout(() => setOpen(true), LONG_PRESS_MS);
  };
  // The hover, focus and dismiss handlers; the long-press is added beside them.
  const referenceProps = getReferenceProps() as HTMLAttributes<HTMLSpanElement>;
  return (
    <>
      <span
        ref={setReference}
        className={styles.anchor}
        tabIndex={0}
        data-testid={testId}
        {...referenceProps}
        onBlur={(event) => {
          referenceProps.onBlur?.(event);
          hoverWaitsForEntry.current = true;
        }}
        onPointerEnter={(event) => {
          referenceProps.onPointerEnter?.(event);
          hoverWaitsForEntry.current = false;
        }}
        onPointerDown={(event) => {
          referenceProps.onPointerDown?.(event);
          press(event.pointerType);
        }}
        onPointerUp={(event) => {
          referenceProps.onPointerUp?.(event);
          release();
        }}
        onPointerCancel={(event) => {
          referenceProps.onPointerCancel?.(event);
          release();
        }}
        onPointerLeave={(event) => {
          referenceProps.onPointerLeave?.(event);
          hoverWaitsForEntry.current = false;
          release();
        }}
        onContextMenu={(event) => event.preventDefault()}
      >
        {children}
      </span>
      {open && (
        <FloatingPortal>
          <ThemeScope theme={theme}>
            <div
              ref={setTip}
              className={styles.tip}
              style={floatingStyles}
              data-testid="line-tooltip"
              {...getFloatingProps()}
            >
              {message}
            </div>
          </ThemeScope>
        </FloatingPortal>
      )}
    </>
  );
}
