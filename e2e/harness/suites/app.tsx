import { StrictMode, useEffect, useRef } from 'react';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import { startApp } from '@/app/startup';
import { routePath } from '@/core/platform';

/** What the browser test may do that no screen offers yet: open a route without arguments by its path. */
export interface AppHarness {
  pushNamed(path: string): void;
}

declare global {
  interface Window {
    appHarness?: AppHarness;
  }
}

/** The whole application, started as the entry point starts it, with its navigator in reach. */
export default function AppSuite() {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    void startApp(host.current!, (catcher, environment) => new AppModule(catcher, environment), {
      renderApp: (navigator) => (
        <StrictMode>
          <AppWidget navigator={navigator} />
        </StrictMode>
      ),
    }).then((navigator) => {
      window.appHarness = { pushNamed: (path) => void navigator.pushNamed(routePath(path)) };
    });
  }, []);
  return <div ref={host} />;
}
