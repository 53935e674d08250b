/*
 * Drives the onboarding through its module and a navigator on fake timers, and reads the page
 * shown from the active dot. Each test opens the screen, moves the clock with advance and then
 * checks the automatic slide, a swipe, the buttons or the closing of the screen. The fake clock is
 * installed before each test and removed after it, so the screen has to be opened inside the test
 * for its timers to be under control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { OnboardingModule } from '@/app/modules/onboarding/OnboardingModule';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, NavigatorView, route } from '@/core/platform';
import { RecordingReporter } from '@/test/sessionFixtures';

// The fake animation has just destroy, the one method the widget calls on it, so nothing tries to
// draw in jsdom.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

class RootModule extends Module {
  override readonly binds = [Bind.instance(IErrorReporter, new RecordingReporter())];
  override readonly routes = [
    route.child(AppRoutes.splash, () => <p>splash</p>),
    route.module(AppPrefixes.onboarding, () => OnboardingModule),
    route.child(AppRoutes.login, () => <p>login</p>),
  ];
}

/**
 * Puts the onboarding on top of the splash, so that a pop has somewhere to return to and a test
 * can tell whether the login cleared the whole stack.
 */
function openOnboarding() {
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.splash);
  void navigator.pushNamed(AppRoutes.onboarding);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const TITLES = ['SOLUÇÕES', 'TECNOLOGIA', 'INOVAÇÃO'];

/** The page the dots show as current. */
function activeDot(): number {
  // Gives -1 when no dot is active, so that state cannot pass for the first page.
  return screen
    .getAllByTestId('onboarding-page-indicator')
    .findIndex((dot) => dot.dataset.active === 'true');
}

/**
 * The async call lets promises settle between timers, and act applies the React updates they
 * cause.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // Animation frames and performance are faked along with the timeouts, so waits and frame-driven
  // slides follow one clock.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('OnboardingIndexPage automatic slide', () => {
  it('left alone, shows each page for 6 s, sliding 1 s forward and 0.5 s back to the first', async () => {
    openOnboarding();
    await advance(20); // the first frame starts the wait
    // [time since the wait started, page shown]
    const timeline: [number, number][] = [
      [5900, 0],
      [7100, 1],
      [12_900, 1],
      [14_100, 2],
      [19_900, 2],
      [20_600, 0],
      [26_400, 0],
      [27_600, 1],
    ];
    // Timeline entries are absolute, so each step advances by the difference, 7100 - 5900 = 1200
    // ms for the second. The entries bracket the slides: 6 to 7 s, 13 to 14 s, then the short way
    // back from 20 to 20.5 s, and 26.5 to 27.5 s.
    let elapsed = 0;
    for (const [at, page] of timeline) {
      await advance(at - elapsed);
      elapsed = at;
      // Comparing the time together with the page makes a failure show which step broke.
      expect([at, activeDot()]).toEqual([at, page]);
    }
  });

  it('holds its pages and buttons in a main landmark', async () => {
    openOnboarding();
    await advance(20);
    expect(within(screen.getByRole('main')).getByText(TITLES[0])).toBeInTheDocument();
    expect(within(screen.getByRole('main')).getByText('AVANÇAR')).toBeInTheDocument();
  });

  it('shows the page title of the current page', async () => {
    openOnboarding();
    await advance(20);
    expect(screen.getByText(TITLES[0])).toBeInTheDocument();
    await advance(7100);
    expect(screen.getByText(TITLES[1])).toBeInTheDocument();
    expect(screen.queryByText(TITLES[0])).not.toBeInTheDocument();
  });

  it('waits 6 s again after a swipe before sliding on', async () => {
    openOnboarding();
    await advance(4000);
    const pager = screen.getByTestId('onboarding-pager');
    // jsdom lays nothing out, so the pager counts one pixel as a whole page.
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 10 });
    // Moves 10 - 9.4 = 0.6 of a page to the left, past halfway, so letting go settles on the next
    // page.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 9.4 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 9.4 });
    await advance(400);
    expect(activeDot()).toBe(1);
    await advance(5400); // 5.8 s after the swipe crossed halfway
    expect(activeDot()).toBe(1);
    // This makes 6.8 s since the swipe: the new 6 s wait is over and the slide to the last page is
    // under way.
    await advance(1000);
    expect(activeDot()).toBe(2);
  });

  it('stops sliding once the screen has closed', async () => {
    const navigator = openOnboarding();
    await advance(3000);
    act(() => navigator.pop());
    await advance(20_000);
    expect(screen.getByText('splash')).toBeInTheDocument();
    // A timer or frame still pending here would mean the closed screen goes on working.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('OnboardingNavigationButtonsWidget', () => {
  it('"AVANÇAR" moves to the next page at once, and on the last page opens the login', async () => {
    const navigator = openOnboarding();
    await advance(20);
    fireEvent.click(screen.getByTestId('onboarding-navigation-button-next'));
    // Longer than the button's 600 ms slide, so the page has settled before the next click.
    await advance(700);
    expect(activeDot()).toBe(1);
    fireEvent.click(screen.getByTestId('onboarding-navigation-button-next'));
    await advance(700);
    expect(activeDot()).toBe(2);
    fireEvent.click(screen.getByTestId('onboarding-navigation-button-next'));
    await advance(20);
    // Compares the whole stack: the login alone, with the splash and the onboarding gone.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/autenticacao/login']);
  });

  it('"Pular" opens the login from the first page, leaving nothing to go back to', async () => {
    const navigator = openOnboarding();
    await advance(20);
    fireEvent.click(screen.getByTestId('onboarding-navigation-button-home'));
    await advance(20);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/autenticacao/login']);
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByText('login')).toBeInTheDocument();
  });
});
