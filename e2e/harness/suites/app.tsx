import { StrictMode, useEffect, useRef } from 'react';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import { startApp } from '@/app/startup';
import { routePath } from '@/core/platform';

/** What the browser test may do that no screen offers yet: open a route by its path, with its arguments. */
export interface AppHarness {
  pushNamed(path: string, args?: unknown): void;
  /** What the pages opened by `pushNamed` closed with, in the order they closed. */
  readonly results: unknown[];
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
      const results: unknown[] = [];
      window.appHarness = {
        results,
        pushNamed: (path, args) =>
          void navigator
            .pushNamed(routePath<unknown>(path), { arguments: args })
            .then((result) => results.push(result)),
      };
    });
  }, []);
  return <div ref={host} />;
}
