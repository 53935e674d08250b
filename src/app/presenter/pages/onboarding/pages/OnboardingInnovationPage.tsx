/*
 * Fills the shared onboarding slide with the innovation title, text and arrow animation, over the
 * wave-shaped ground.
 */
import arrowAnimation from '@/app/assets/animations/arrow_animation.json';
import { OnboardingSlideWidget } from '../widgets/OnboardingSlideWidget';
import { WaveShapedCurvedPainter } from '../widgets/WaveShapedCurvedPainter';
import styles from './OnboardingInnovationPage.module.css';

/**
 * The slide joins these with no separator, so the trailing spaces keep the words apart.
 */
const LINES = ['Tecnologia em vendas ', 'sob medida para o seu ', 'negócio.'];

export function OnboardingInnovationPage() {
  return (
    <OnboardingSlideWidget
      title="INOVAÇÃO"
      lines={LINES}
      animation={arrowAnimation}
      animationClassName={styles.animation}
      painter={WaveShapedCurvedPainter}
      testId="onboarding-page-innovation"
    />
  );
}
