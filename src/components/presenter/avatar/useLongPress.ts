import { useEffect, useRef, type PointerEvent } from 'react';

const LONG_PRESS_MS = 500;
/** A finger that wanders farther than this is scrolling, not pressing. */
const SLOP_PX = 10;

/** Pointer handlers that run `action` when a press is held; none when there is no action. */
export function useLongPress(action: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const origin = useRef({ x: 0, y: 0 });
  useEffect(() => () => clearTimeout(timer.current), []);
  if (!action) return {};
  const cancel = () => clearTimeout(timer.current);
  return {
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
