import type { AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { useInject, withCodeTimeout } from '@/core/platform';
import styles from './OnboardingAnimationWidget.module.css';

export interface OnboardingAnimationWidgetProps {
  /** A vector animation in the Lottie JSON format. */
  animation: object;
  className: string;
}

/**
 * A vector animation playing by itself, on a loop. The light player has no expression engine, so
 * an animation file can never run code; it is loaded apart, with the first page that needs it.
 * A player that cannot load (no canvas, a lost or stalled chunk) is reported and the page goes on without it.
 */
export function OnboardingAnimationWidget({
  animation,
  className,
}: OnboardingAnimationWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const reporter = useInject(IErrorReporter);
  useEffect(() => {
    let player: AnimationItem | undefined;
    let live = true;
    withCodeTimeout(import('lottie-web/build/player/lottie_light'))
      .then(({ default: lottie }) => {
        if (!live || !box.current) return;
        player = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given; the imported module stays as it came.
          animationData: structuredClone(animation),
        });
      })
      .catch((error: unknown) => {
        if (live) reporter.report(error);
      });
    return () => {
      live = false;
      player?.destroy();
    };
  }, [animation, reporter]);
  return (
    <div
      ref={box}
      className={`${styles.animation} ${className}`}
      aria-hidden="true"
      data-testid="onboarding-animation"
    />
  );
}
