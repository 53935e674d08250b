import { useContext, useLayoutEffect, useState } from 'react';
import { afterNextPaint } from '../scheduling/afterNextPaint';
import { NavigatorContext } from './hooks';
import { TOUCH_REST_MS } from './Navigator';
import styles from './touchRest.module.css';

/**
 * The class that keeps what the component draws from taking touches for the navigator's
 * `touchRestMs` from the frame that first paints it once `drawn`; then, and with a rest of 0,
 * none. It sets `pointer-events`, so a touch is not swallowed: it reaches what lies beneath (an
 * inert page, nothing), and a test's click waits for the page as it waits for any control out of
 * reach.
 */
export function useTouchRest(drawn = true): string {
  const ms = useContext(NavigatorContext)?.touchRestMs ?? TOUCH_REST_MS;
  const [over, setOver] = useState(false);
  const resting = drawn && !over && ms > 0;
  useLayoutEffect(() => {
    if (!resting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterNextPaint(() => {
      timer = setTimeout(() => setOver(true), ms);
    });
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [resting, ms]);
  return resting ? styles.resting : '';
}
