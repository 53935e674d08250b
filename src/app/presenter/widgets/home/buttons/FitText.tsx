import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import styles from './FitText.module.css';

export interface FitTextProps {
  text: string;
  style: CSSProperties;
  /** Where the text sits in its box, and the point it shrinks towards. */
  align?: 'center' | 'start';
}

/** The text at its size when it fits its box, scaled down as a whole when it does not. */
export function FitText({ text, style, align = 'center' }: FitTextProps) {
  const box = useRef<HTMLSpanElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    // A size observer reports once the browser has laid the frame out, before it paints: the sizes
    // are read without forcing a layout of their own, and the scale, written straight to the
    // text, is in that same frame. It reports again when the web font arrives or the box resizes.
    const observer = new ResizeObserver(() => {
      const available = outer.clientWidth;
      const needed = inner.offsetWidth;
      inner.style.transform =
        available > 0 && needed > available ? `scale(${available / needed})` : '';
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={`${styles.box} ${align === 'start' ? styles.start : ''}`}>
      <span ref={content} className={styles.text} style={style}>
        {text}
      </span>
    </span>
  );
}
