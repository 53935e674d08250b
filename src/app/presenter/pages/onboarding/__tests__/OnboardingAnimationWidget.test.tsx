/*
 * Checks what the animation widget does when its player module fails to load: the error must reach
 * the injected reporter and the widget's box must stay in the page, empty. The widget is rendered
 * through a navigator and a module, because it takes its reporter from the module's binds.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { RecordingReporter } from '@/test/sessionFixtures';
import { OnboardingAnimationWidget } from '../widgets/OnboardingAnimationWidget';

// The factory throws, so the widget's dynamic import rejects and its catch branch runs.
vi.mock('lottie-web/build/player/lottie_light', () => {
  throw new Error('sem canvas');
});

describe('OnboardingAnimationWidget', () => {
  it('reports a player that cannot load, and leaves its box empty', async () => {
    const reporter = new RecordingReporter();
    class RootModule extends Module {
      override readonly binds = [Bind.instance(IErrorReporter, reporter)];
      override readonly routes = [
        route.child(routePath('/'), () => (
          <OnboardingAnimationWidget animation={{}} className="" />
        )),
      ];
    }
    const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    render(<NavigatorView navigator={navigator} />);
    // The import settles after the first render, so the report has to be waited for.
    await waitFor(() => expect(reporter.errors).toHaveLength(1));
    expect(screen.getByTestId('onboarding-animation')).toBeEmptyDOMElement();
  });
});
