import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { OnboardingIndexPage } from '@/app/presenter/pages/onboarding/OnboardingIndexPage';
import { OnboardingIndexState } from '@/app/presenter/pages/onboarding/OnboardingIndexState';
import { Bind, Module, route } from '@/core/platform';

/** The first-start introduction, under "/onboarding/". */
export class OnboardingModule extends Module {
  // Created as the module starts, so the screen is held in portrait from its first frame.
  override readonly binds = [
    Bind.singleton(OnboardingIndexState, () => new OnboardingIndexState()),
  ];

  override readonly routes = [route.child(AppRoutes.onboarding, () => <OnboardingIndexPage />)];
}
