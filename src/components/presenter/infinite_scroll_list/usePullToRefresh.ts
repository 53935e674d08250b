import { useEffect, useRef, useState, type RefObject } from 'react';

/** Where the pulled indicator is: how far it came down and whether a reload runs. */
export type PullPhase = 'idle' | 'pulling' | 'refreshing' | 'settling';

export interface PullState {
  readonly phase: PullPhase;
  /** How far the indicator has come down, in pixels. */
  readonly distance: number;
}

/** The material pull-down distances: released past this, the list reloads. */
export const PULL_TRIGGER_DISTANCE = 80;
/** Where the indicator rests while the reload runs. */
export const PULL_REST_DISTANCE = 50;
/** The indicator shrinks away in this time once the reload ended. */
export const PULL_SETTLE_MS = 200;
/** The indicator follows the finger at half its speed, up to this far. */
const PULL_MAX_DISTANCE = 120;
const PULL_RESISTANCE = 0.5;
/** Movement that still counts as a tap or a scroll rather than a pull. */
const PULL_SLOP = 8;

const IDLE: PullState = { phase: 'idle', distance: 0 };

/** A finger or a mouse button held down at the top of the box. */
interface Gesture {
  startY: number;
  pulling: boolean;
}

/**
 * The pull-down gesture at the top of a scrolled box, by touch or by mouse: released far enough,
 * it runs `onRefresh` and keeps the indicator at rest until the reload ends.
 */
export function usePullToRefresh(
  scroller: RefObject<HTMLElement | null>,
  onRefresh: () => Promise<void>,
): PullState {
  const [state, setState] = useState<PullState>(IDLE);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let shown = IDLE;
    let gesture: Gesture | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const show = (next: PullState) => {
      shown = next;
      if (mounted) setState(next);
    };

    const start = (y: number) => {
      const free = element.scrollTop <= 0 && shown.phase === 'idle';
      gesture = free ? { startY: y, pulling: false } : null;
    };
    /** True while the movement belongs to the pull, so the box must not scroll with it. */
    const move = (y: number): boolean => {
      if (!gesture) return false;
      if (!gesture.pulling) {
        const dy = y - gesture.startY;
        // Upwards it is an ordinary scroll, and stays one until the finger lifts.
        if (dy < -PULL_SLOP) gesture = null;
        if (!gesture || dy <= PULL_SLOP) return false;
        gesture = { startY: y, pulling: true };
      }
      const pulled = Math.max(y - gesture.startY, 0) * PULL_RESISTANCE;
      show({ phase: 'pulling', distance: Math.min(pulled, PULL_MAX_DISTANCE) });
      return true;
    };
    const settle = () => {
      show({ phase: 'settling', distance: PULL_REST_DISTANCE });
      settleTimer = setTimeout(() => show(IDLE), PULL_SETTLE_MS);
    };
    const end = () => {
      const wasPulling = gesture?.pulling ?? false;
      gesture = null;
      if (!wasPulling) return;
      if (shown.distance < PULL_TRIGGER_DISTANCE) {
        show(IDLE);
        return;
      }
      show({ phase: 'refreshing', distance: PULL_REST_DISTANCE });
      // A failed reload is shown by the list's state; the indicator only has to go away.
      refresh
        .current()
        .catch(() => {})
        .finally(settle);
    };

    const onTouchStart = (event: TouchEvent) => start(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || !move(event.clientY)) return;
      // Captured only once pulling, so that a plain click still reaches the row under it.
      if (!element.hasPointerCapture(event.pointerId)) element.setPointerCapture(event.pointerId);
      event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart as EventListener, { passive: true }],
      ['touchmove', onTouchMove as EventListener, { passive: false }],
      ['touchend', end],
      ['touchcancel', end],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
    ];
    for (const [type, listener, options] of listeners)
      element.addEventListener(type, listener, options);
    return () => {
      mounted = false;
      clearTimeout(settleTimer);
      for (const [type, listener] of listeners) element.removeEventListener(type, listener);
    };
  }, [scroller]);

  return state;
}
