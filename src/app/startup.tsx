import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import {
  bindBrowserBack,
  Navigator,
  NavigatorView,
  setCodeTimeout,
  type Module,
} from '@/core/platform';
import { Environment } from '@/core/utils/env/Environment';
import {
  AnalyticsController,
  NoopAnalyticsClient,
  type IAnalyticsClient,
} from '@/app/presenter/controllers/AnalyticsController';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';

export type RootModuleBuilder = (catcher: CatcherController, environment: Environment) => Module;

export interface StartOptions {
  /** The application root drawn around the navigator; the bare navigator by default. */
  renderApp?: (navigator: Navigator) => ReactNode;
  environment?: Environment;
  analytics?: IAnalyticsClient;
}

/**
 * The entry point's steps, in order: locale, analytics, environment, crash reporting, root
 * module, the first route ("/", the splash) and the first render. A failing step stops start-up
 * with its message on the page.
 */
export async function startApp(
  rootElement: HTMLElement,
  buildRootModule: RootModuleBuilder,
  options: StartOptions = {},
): Promise<Navigator> {
  try {
    document.documentElement.lang = 'pt-BR';
    AnalyticsController.initialize(options.analytics ?? new NoopAnalyticsClient());
    console.info('Analytics iniciado.');
    const environment = options.environment ?? Environment.fromBuild();
    environment.assertComplete();
    const catcher = new CatcherController(environment);
    await catcher.initializeData();
    catcher.install();
    // Code that does not come, a screen's (the navigator goes by it) or any other, is given up
    // as a request is.
    setCodeTimeout(environment.requestTimeoutMs);
    const navigator = new Navigator(buildRootModule(catcher, environment));
    bindBrowserBack(navigator);
    void navigator.pushNamed(StartRoutes.splash);
    const renderApp = options.renderApp ?? ((nav: Navigator) => <NavigatorView navigator={nav} />);
    createRoot(rootElement).render(renderApp(navigator));
    return navigator;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    rootElement.textContent = `Não foi possível iniciar o aplicativo. ${reason}`;
    throw error;
  }
}
