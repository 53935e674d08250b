import { createContext, useContext } from 'react';
import type { Injector } from './Injector';

/** Said when a hook runs in a component drawn outside any navigator route. */
export const OUTSIDE_ROUTE = 'Componente fora de uma rota do navegador.';

export const InjectorContext = createContext<Injector | null>(null);

export function useInjector(): Injector {
  const injector = useContext(InjectorContext);
  if (!injector) throw new Error(OUTSIDE_ROUTE);
  return injector;
}
