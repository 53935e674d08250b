/*
 * Shows a title and a text that start transparent and become opaque when a timer set on mounting
 * runs out.
 */
import { useEffect, useState } from 'react';
import styles from './OnboardingHeaderTextWidget.module.css';

const FADE_IN_DELAY_MS = 200;

export interface OnboardingHeaderTextWidgetProps {
  title: string;
  description: string;
}

/** A page's title and text, fading in shortly after the page appears. */
export function OnboardingHeaderTextWidget({
  title,
  description,
}: OnboardingHeaderTextWidgetProps) {
  const [opacity, setOpacity] = useState(0);
  // Runs once per mount, so new texts on the same header do not fade in again. Unmounting within
  // the 200 ms cancels the timer.
  useEffect(() => {
    const timer = setTimeout(() => setOpacity(1), FADE_IN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.header} style={{ opacity }}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.description}>{description}</p>
    </div>
  );
}
