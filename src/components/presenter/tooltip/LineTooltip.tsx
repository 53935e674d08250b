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

/** Where the pointer was at its last move, and over what; before that, over what. */
let pointer: { x: number; y: number; over: EventTarget | null } | null = null;
let overBefore: EventTarget | null = null;
/** Counts the pointer's own moves. */
let moves = 0;
let watchers = 0;
const MOVES = ['mouseover', 'mousemove'] as const;

/**
 * Follows the pointer's own moves. A move that leaves it where it was is the page moving under a
 * still pointer (Chromium reports one as the page scrolls): the pointer stays over what it was.
 */
function followPointer(event: MouseEvent): void {
  // Within a pixel: the browser may round the position it reports for a still pointer.
  const still =
    !!pointer && Math.abs(pointer.x - event.clientX) < 1 && Math.abs(pointer.y - event.clientY) < 1;
  if (still) return;
  // The first move seen tells where the pointer is, not where it came from.
  overBefore = pointer ? pointer.over : event.target;
  pointer = { x: event.clientX, y: event.clientY, over: event.target };
  moves += 1;
}

/** Whether the pointer's last move brought it onto `line` from outside it. */
function movedOnto(line: HTMLElement | null): boolean {
  const over = pointer?.over;
  return (
    !!line &&
    over instanceof Node &&
    line.contains(over) &&
    !(overBefore instanceof Node && line.contains(overBefore))
  );
}

/** Watches the pointer's moves while a line tooltip is in the page. */
function usePointerMoves(): void {
  useEffect(() => {
    // The pointer's coming over an element is told before its move, and opens a tip.
    if (watchers++ === 0) {
      for (const type of MOVES) document.addEventListener(type, followPointer, true);
    }
    return () => {
      if (--watchers === 0) {
        for (const type of MOVES) document.removeEventListener(type, followPointer, true);
      }
    };
  }, []);
}

/** A line of text that explains itself: hover, focus or a long-press shows `message`. */
export function LineTooltip({ message, children, testId }: LineTooltipProps) {
  const [open, setOpen] = useState(false);
  usePointerMoves();
  // A tip closed under the pointer opens by hover again only at the pointer's next move onto it.
  const closedAtMove = useRef(-1);
  const show = (next: boolean) => {
    if (!next) closedAtMove.current = moves;
    setOpen(next);
  };
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const theme = useThemeData();
  const [reference, setReference] = useState<HTMLElement | null>(null);
  const [tip, setTip] = useState<HTMLElement | null>(null);
  const { floatingStyles, context } = useFloating({
    open,
    // A hover opens the tip only for a pointer moved onto the line: not for a line that the
    // page's scroll brings under a still pointer, over the line the keyboard is on.
    onOpenChange: (next, _event, reason) => {
      const hoverRefused = !movedOnto(reference) || closedAtMove.current === moves;
      if (!(next && reason === 'hover' && hoverRefused)) show(next);
    },
    elements: { reference, floating: tip },
    whileElementsMounted: autoUpdate,
    placement: 'top',
    middleware: [offset(6), flip(), shift({ padding: 8 })],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useHover(context, { mouseOnly: true }),
    useFocus(context),
    // Escape is answered below, by every tip open, not only by the one the library picks.
    useDismiss(context, { escapeKey: false }),
    useRole(context, { role: 'tooltip' }),
  ]);
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Taken by the tips: a box around them stays open.
      event.preventDefault();
      show(false);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open]);
  const release = () => clearTimeout(pressTimer.current);
  const press = (pointerType: string) => {
    if (pointerType === 'mouse') return;
    release();
    pressTimer.current = setTimeout(() => show(true), LONG_PRESS_MS);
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
