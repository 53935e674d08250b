/*
 * Shows the introduction in a pager that also moves on by itself, with the navigation buttons
 * below it. The pager's position leads: a listener rounds it to a page and writes that into the
 * state, from which the buttons redraw. Timed slides and swipes both move the same pager, so both
 * end in that listener.
 */
import { useEffect } from 'react';
import logoUrl from '@/app/assets/images/logo_horizontal.svg';
import { PageController } from '@/components/presenter/page_view/PageController';
import { PageView } from '@/components/presenter/page_view/PageView';
import { useController, useListenable } from '@/core/platform';
import { OnboardingIndexState } from './OnboardingIndexState';
import styles from './OnboardingIndexPage.module.css';
import { OnboardingInnovationPage } from './pages/OnboardingInnovationPage';
import { OnboardingSolutionsPage } from './pages/OnboardingSolutionsPage';
import { OnboardingTechnologyPage } from './pages/OnboardingTechnologyPage';
import {
  ONBOARDING_PAGE_COUNT,
  OnboardingNavigationButtonsWidget,
} from './widgets/OnboardingNavigationButtonsWidget';

/** Each page stays this long after the last change of page before the next one slides in. */
export const SLIDE_DELAY_MS = 6000;
const SLIDE_FORWARD_MS = 1000;
const SLIDE_BACK_TO_FIRST_MS = 500;
/**
 * Zero-based index from which the slide returns to the first page. The count is imported with the
 * buttons, so it must be kept equal to the length of `PAGES`.
 */
const LAST_PAGE = ONBOARDING_PAGE_COUNT - 1;

const PAGES = [
  () => <OnboardingSolutionsPage />,
  () => <OnboardingTechnologyPage />,
  () => <OnboardingInnovationPage />,
];

/**
 * Follows the pager into the state (the nearest page, so the dots switch halfway through a
 * swipe) and slides on by itself: every change of page, however it came, restarts the wait.
 */
function useAutoSlide(pageController: PageController, state: OnboardingIndexState): void {
  useEffect(() => {
    // Clearing the timer cannot stop a slide that is already awaiting its animation; this flag
    // can, because `slide` checks it again before starting another wait.
    let isSliding = true;
    let sliderTimer: ReturnType<typeof setTimeout> | undefined;
    const animateSlider = () => {
      // Clearing first keeps at most one timer pending, so a restart replaces the wait and does
      // not add a second one.
      clearTimeout(sliderTimer);
      sliderTimer = setTimeout(() => void slide(), SLIDE_DELAY_MS);
    };
    const slide = async () => {
      if (!isSliding || pageController.page === null) return;
      const current = state.currentPage;
      if (current === LAST_PAGE) await pageController.animateToPage(0, SLIDE_BACK_TO_FIRST_MS);
      else await pageController.animateToPage(current + 1, SLIDE_FORWARD_MS);
      // `followPager` already restarted the wait when the slide passed halfway; starting it again
      // here makes the full delay count from the end of the animation.
      if (isSliding) animateSlider();
    };
    const followPager = () => {
      // The position is fractional while the pager moves: from page 0, 0.4 rounds to 0 and changes
      // nothing, while 0.5 rounds to 1 and switches.
      const nearest = Math.round(pageController.position);
      // Without this return, movement that stays nearest to the same page would keep restarting
      // the timer.
      if (nearest === state.currentPage) return;
      state.currentPage = nearest;
      animateSlider();
    };
    const stopFollowing = pageController.addListener(followPager);
    // Starts the first wait. `followPager` cannot do it, as it returns early while the pager rests
    // on the page the state already has.
    const firstFrame = requestAnimationFrame(animateSlider);
    return () => {
      isSliding = false;
      cancelAnimationFrame(firstFrame);
      clearTimeout(sliderTimer);
      stopFollowing();
    };
  }, [pageController, state]);
}

/** The three-page introduction of the first starts, before any sign-in. */
export function OnboardingIndexPage() {
  const state = useController(OnboardingIndexState);
  const pageController = useController(() => new PageController());
  useAutoSlide(pageController, state);
  const currentPage = useListenable(state.currentPageNotifier).value;
  return (
    <div className={styles.screen} data-testid="onboarding-screen">
      <header className={styles.bar}>
        <img src={logoUrl} height={34} alt="Força de Vendas" />
      </header>
      <main className={styles.body}>
        <PageView controller={pageController} pages={PAGES} testId="onboarding-pager" />
        <OnboardingNavigationButtonsWidget
          currentPage={currentPage}
          pageController={pageController}
        />
      </main>
    </div>
  );
}
