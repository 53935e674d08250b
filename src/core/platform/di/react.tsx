import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Bind } from './Bind';
import type { Injector } from './Injector';
import { Scope } from './Scope';
import type { Token } from './Token';

export const InjectorContext = createContext<Injector | null>(null);

export function useInjector(): Injector {
  const injector = useContext(InjectorContext);
  if (!injector) throw new Error('Componente fora de uma rota do navegador.');
  return injector;
}

/** The binding of `token` as seen from this component, taken once for its lifetime. */
export function useInject<T>(token: Token<T>): T {
  const injector = useInjector();
  const [value] = useState(() => injector.get(token));
  return value;
}

/** Gives its children a scope of their own bindings, disposed when it unmounts. */
export function ScopeProvider({
  binds,
  label,
  children,
}: {
  binds: readonly Bind[];
  label?: string;
  children: ReactNode;
}) {
  const parent = useInjector();
  const [injector] = useState(() => {
    const scope = new Scope('widget', label ?? 'widget scope', binds);
    const child = parent.child(scope);
    scope.injector = child;
    return { scope, child };
  });
  useEffect(() => () => injector.scope.dispose(), [injector]);
  return <InjectorContext.Provider value={injector.child}>{children}</InjectorContext.Provider>;
}
