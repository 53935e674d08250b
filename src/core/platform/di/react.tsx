import { useState, type ReactNode } from 'react';
import { useController } from '../lifetime/useController';
import type { Bind } from './Bind';
import { InjectorContext, useInjector } from './context';
import { Scope } from './Scope';
import type { Token } from './Token';

export { InjectorContext, useInjector };

/** The binding of `token` as seen from this component, taken again only when its scope changes. */
export function useInject<T>(token: Token<T>): T {
  const injector = useInjector();
  const [held, setHeld] = useState(() => ({ injector, value: injector.get(token) }));
  if (held.injector === injector) return held.value;
  const next = { injector, value: injector.get(token) };
  setHeld(next);
  return next.value;
}

/**
 * Gives its children a scope of their own bindings, disposed when it unmounts. New `binds` (by
 * identity) make a new scope, so callers keep them stable while their inputs stay the same.
 */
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
  const scope = useController(() => {
    const made = new Scope('widget', label ?? 'widget scope', binds);
    made.injector = parent.child(made);
    return made;
  }, [parent, binds]);
  return <InjectorContext.Provider value={scope.injector}>{children}</InjectorContext.Provider>;
}
