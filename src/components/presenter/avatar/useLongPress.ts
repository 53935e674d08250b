import {
  useCallback,
  useRef,
  type HTMLAttributes,
  type PointerEvent,
  type RefCallback,
} from 'react';

const LONG_PRESS_MS = 500;
/** A finger that wanders farther than this is scrolling, not pressing. */
const SLOP_PX = 10;

/** Spread on the pressed element. */
export type LongPressHandlers = HTMLAttributes<HTMLElement> & { ref?: RefCallback<HTMLElement> };

/** Pointer handlers that run `action` when a press is held; none when there is no action. */
export function useLongPress(action: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  // A press still held when the element goes away runs nothing. A ref's cleanup rather than an
  // effect's, so that a list drawing rows as it scrolls has no effects to run after each row.
  const ref = useCallback(() => () => clearTimeout(timer.current), []);
  if (!action) return {};
  const cancel = () => clearTimeout(timer.current);
  return {
    ref,
    onPointerDown(event: PointerEvent) {
      origin.current = { x: event.clientX, y: event.clientY };
      cancel();
      timer.current = setTimeout(action, LONG_PRESS_MS);
    },
    onPointerMove(event: PointerEvent) {
      const { x, y } = origin.current;
      if (Math.hypot(event.clientX - x, event.clientY - y) > SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // The held press is ours: no browser menu for the picture.
    onContextMenu(event: { preventDefault(): void }) {
      event.preventDefault();
    },
  };
}
