import { CurvedGroundWidget } from './CurvedGroundWidget';
import type { CurvedPainter } from './CurvedPainter';
import { OnboardingAnimationWidget } from './OnboardingAnimationWidget';
import { OnboardingHeaderTextWidget } from './OnboardingHeaderTextWidget';
import styles from './OnboardingSlideWidget.module.css';

export interface OnboardingSlideWidgetProps {
  title: string;
  /** Joined as one text, which wraps where the page's width asks. */
  lines: readonly string[];
  animation: object;
  /** Where the animation sits on this page. */
  animationClassName: string;
  painter: CurvedPainter;
  mirrored?: boolean;
  testId: string;
}

/** One onboarding page on black: the animation, the fading header and the white ground. */
export function OnboardingSlideWidget({
  title,
  lines,
  animation,
  animationClassName,
  painter,
  mirrored = false,
  testId,
}: OnboardingSlideWidgetProps) {
  return (
    <section className={styles.slide} data-testid={testId}>
      <OnboardingAnimationWidget animation={animation} className={animationClassName} />
      <OnboardingHeaderTextWidget title={title} description={lines.join('')} />
      <CurvedGroundWidget painter={painter} mirrored={mirrored} />
    </section>
  );
}
