/*
 * Renders the onboarding's dots and its two buttons from the current page and the page controller
 * it is given. It keeps no page of its own: a click asks the controller to move, and the dots
 * follow once a new currentPage arrives.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { PageController } from '@/components/presenter/page_view/PageController';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OnboardingPageIndicatorWidget } from './OnboardingPageIndicatorWidget';
import styles from './OnboardingNavigationButtonsWidget.module.css';

/**
 * Sets both the number of dots and the page that counts as last, so it must agree with the pages
 * the controller moves through.
 */
export const ONBOARDING_PAGE_COUNT = 3;
/**
 * Pages count from 0, so the last of three is 2.
 */
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;
const NEXT_PAGE_MS = 600;

export interface OnboardingNavigationButtonsWidgetProps {
  currentPage: number;
  pageController: PageController;
}

/** The dots, "AVANÇAR" (the next page, or the login from the last) and "Pular" (the login). */
export function OnboardingNavigationButtonsWidget({
  currentPage,
  pageController,
}: OnboardingNavigationButtonsWidgetProps) {
  const navigator = useNavigator();
  // Nothing is left under the login: back must not bring the onboarding, nor the splash that
  // would open it again.
  const openLogin = () => void navigator.pushNamedAndRemoveUntil(AppRoutes.login, () => false);
  // Page 0 leads to 1 and page 1 to 2; on page 2 the login opens. The target comes from the
  // currentPage prop, so a second click before it changes asks for the same page again and skips
  // none.
  const next = () => {
    if (currentPage < LAST_PAGE) void pageController.animateToPage(currentPage + 1, NEXT_PAGE_MS);
    else openLogin();
  };
  return (
    <div className={styles.block} data-testid="onboarding-navigation">
      <div className={styles.dots}>
        {Array.from({ length: ONBOARDING_PAGE_COUNT }, (_, index) => (
          <OnboardingPageIndicatorWidget key={index} isActive={index === currentPage} />
        ))}
      </div>
      <button
        type="button"
        className={styles.next}
        onClick={next}
        data-testid="onboarding-navigation-button-next"
      >
        AVANÇAR
      </button>
      <button
        type="button"
        className={styles.skip}
        onClick={openLogin}
        data-testid="onboarding-navigation-button-home"
      >
        <LText.body2 text="Pular" color={Palette.lavender} />
      </button>
    </div>
  );
}
