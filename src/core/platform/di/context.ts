import { createContext, useContext } from 'react';
import type { Injector } from './Injector';

export const InjectorContext = createContext<Injector | null>(null);

export function useInjector(): Injector {
  const injector = useContext(InjectorContext);
  if (!injector) throw new Error('Componente fora de uma rota do navegador.');
  return injector;
}
