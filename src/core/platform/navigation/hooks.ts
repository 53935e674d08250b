import { createContext, useContext, useEffect, useMemo } from 'react';
import { OUTSIDE_ROUTE } from '../di/context';
import { useInjector } from '../di/react';
import type { Navigator, NavigatorApi } from './Navigator';
import { normalizePath } from './paths';
import type { RoutePath } from './RoutePath';
import type { StackEntry, WillPopGuard } from './StackEntry';

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<StackEntry | null>(null);

/** The navigator, with pushes that make this component's scopes visible to the pushed page. */
export function useNavigator(): NavigatorApi {
  const navigator = useContext(NavigatorContext);
  const injector = useInjector();
  if (!navigator) throw new Error('Componente fora do navegador.');
  return useMemo(() => navigator.withOrigin(injector), [navigator, injector]);
}

/** The stack entry this component is drawn in. */
export function useRoute(): StackEntry {
  const entry = useContext(RouteContext);
  if (!entry) throw new Error(OUTSIDE_ROUTE);
  return entry;
}

/**
 * The arguments `path` was pushed with, typed by its route. Read from a page of another route
 * it throws, so a page cannot take arguments of a type its route does not give.
 */
export function useRouteArguments<A>(path: RoutePath<A, unknown>): A {
  const entry = useRoute();
  if (entry.name !== normalizePath(path)) {
    throw new Error(`Os argumentos de ${path} foram lidos na rota ${entry.path ?? 'sem nome'}.`);
  }
  return entry.args as A;
}

/** Asks `guard` before the entry is popped by back or `maybePop`. */
export function useWillPop(guard: WillPopGuard): void {
  const entry = useRoute();
  useEffect(() => {
    entry.willPopGuards.add(guard);
    return () => {
      entry.willPopGuards.delete(guard);
    };
  }, [entry, guard]);
}

/**
 * Runs `onEscape` on the Escape key while this component's entry is the top of the stack: a
 * page covered by another page, a dialog or a sheet does not hear it.
 */
export function useEscapeKey(onEscape: () => void): void {
  const entry = useRoute();
  const navigator = useContext(NavigatorContext);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && navigator?.entries.at(-1) === entry) onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [entry, navigator, onEscape]);
}
