import type { ReactNode } from 'react';
import styles from './TextWrapWidget.module.css';

/** A text stretched over the rest of its line, so that it wraps instead of overflowing. */
export function TextWrapWidget({ text }: { text: ReactNode }) {
  return <span className={styles.wrap}>{text}</span>;
}
