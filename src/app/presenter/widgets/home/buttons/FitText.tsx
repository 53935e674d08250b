import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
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
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const available = outer.clientWidth;
      const needed = inner.offsetWidth;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    fit();
    // The text grows once the web font has loaded, and the box follows the screen's width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} className={`${styles.box} ${align === 'start' ? styles.start : ''}`}>
      <span
        ref={content}
        className={styles.text}
        style={{ ...style, transform: scale < 1 ? `scale(${scale})` : undefined }}
      >
        {text}
      </span>
    </span>
  );
}
