/*
 * Fills the shared onboarding slide with the technology title, text and currency animation, over
 * the S-shaped ground turned by the mirrored flag.
 */
import currencyAnimation from '@/app/assets/animations/currency_animation.json';
import { OnboardingSlideWidget } from '../widgets/OnboardingSlideWidget';
import { SShapedCurvedPainter } from '../widgets/SShapedCurvedPainter';
import styles from './OnboardingTechnologyPage.module.css';

/**
 * The slide adds nothing between these lines; their trailing spaces separate the words.
 */
const LINES = [
  'Operação e trâmites ',
  'comerciais de maneira simples, ',
  'organizada e sustentável.',
];

export function OnboardingTechnologyPage() {
  return (
    <OnboardingSlideWidget
      title="TECNOLOGIA"
      lines={LINES}
      animation={currencyAnimation}
      animationClassName={styles.animation}
      painter={SShapedCurvedPainter}
      mirrored
      testId="onboarding-page-technology"
    />
  );
}
