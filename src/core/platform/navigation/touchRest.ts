import { useContext, useLayoutEffect, useState } from 'react';
import { NavigatorContext } from './hooks';
import styles from './touchRest.module.css';

/**
 * How long a page, a dialog or a sheet takes no touch once first painted on top: the second touch
 * of a quick double tap was meant for what lay there before. Motion or none.
 */
export const TOUCH_REST_MS = 300;

/**
 * The class that keeps what the component draws from taking touches for the navigator's
 * `touchRestMs` from the frame that first paints it once `drawn`; then, and with a rest of 0,
 * none. Each time `drawn` comes back (a page on top again once what covered it has closed), it
 * rests again. It sets `pointer-events`, so a touch is not swallowed: it reaches what lies beneath
 * (an inert page, nothing), and a test's click waits for the page as it waits for any control out
 * of reach. A page draws `restShield` instead while the class is given.
 */
export function useTouchRest(drawn = true): string {
  const ms = useContext(NavigatorContext)?.touchRestMs ?? TOUCH_REST_MS;
  const [over, setOver] = useState(false);
  // Put away (covered, or not drawn yet): its next drawing rests anew, from that render on.
  if (over && !drawn) setOver(false);
  const resting = drawn && !over && ms > 0;
  useLayoutEffect(() => {
    if (!resting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Counted from the frame that paints it, with the timer set in that frame, not in a task
    // after it, queued behind the page's own work: the rest ends at that frame's time plus `ms`.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOver(true), ms);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [resting, ms]);
  return resting ? styles.resting : '';
}

/** The class of a resting page's shield, which takes the touches meant for what lay there. */
export const restShield = styles.shield;
