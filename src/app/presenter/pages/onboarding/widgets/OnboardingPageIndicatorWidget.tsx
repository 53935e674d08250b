import styles from './OnboardingPageIndicatorWidget.module.css';

export interface OnboardingPageIndicatorWidgetProps {
  isActive: boolean;
}

/** One dot of the page indicator: yellow for the page shown, grey for the others. */
export function OnboardingPageIndicatorWidget({ isActive }: OnboardingPageIndicatorWidgetProps) {
  return (
    <span
      className={`${styles.dot} ${isActive ? styles.active : ''}`}
      data-active={isActive}
      data-testid="onboarding-page-indicator"
    />
  );
}
