/*
 * Fills the shared onboarding slide with the solutions title, text and rocket animation, over the
 * S-shaped ground.
 */
import rocketAnimation from '@/app/assets/animations/rocket_animation.json';
import { OnboardingSlideWidget } from '../widgets/OnboardingSlideWidget';
import { SShapedCurvedPainter } from '../widgets/SShapedCurvedPainter';
import styles from './OnboardingSolutionsPage.module.css';

/**
 * Joined without a separator, so every line but the last must end in a space.
 */
const LINES = ['Canais de vendas e ', 'inteligência comercial ', 'para o seu negócio.'];

export function OnboardingSolutionsPage() {
  return (
    <OnboardingSlideWidget
      title="SOLUÇÕES"
      lines={LINES}
      animation={rocketAnimation}
      animationClassName={styles.animation}
      painter={SShapedCurvedPainter}
      testId="onboarding-page-solutions"
    />
  );
}
