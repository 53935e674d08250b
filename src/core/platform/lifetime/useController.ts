import { useContext, useEffect, useState, type DependencyList } from 'react';
import { InjectorContext, OUTSIDE_ROUTE } from '../di/context';
import type { Injector } from '../di/Injector';
import { InjectionToken, type Token } from '../di/Token';
import { ChangeNotifier } from '../observable/ChangeNotifier';
import { useListenable } from '../observable/useListenable';
import { startOnce, type Disposable, type Disposer } from './Disposable';

type Source<C> = Token<C> | (() => C);

/** One controller held by one component: started with its first use, disposed after its last. */
class Holding<C extends Disposable> {
  #users = 0;
  #over = false;

  constructor(
    readonly controller: C,
    readonly key: DependencyList,
    private readonly release: () => void,
  ) {}

  /** The component's effect; answers its cleanup. */
  retain(): Disposer {
    this.#users++;
    startOnce(this.controller);
    return () => {
      this.#users--;
      // StrictMode and Fast Refresh run the effect again straight away: only a holding still
      // unused once the current task is done has ended.
      queueMicrotask(() => {
        if (this.#users > 0 || this.#over) return;
        this.#over = true;
        this.controller.dispose();
        this.release();
      });
    };
  }
}

/** A class (abstract ones too) has a read-only prototype; a factory has none or a writable one. */
function isToken<C>(source: Source<C>): source is Token<C> {
  return (
    source instanceof InjectionToken ||
    Object.getOwnPropertyDescriptor(source, 'prototype')?.writable === false
  );
}

function hold<C extends Disposable>(
  source: Source<C>,
  injector: Injector | null,
  key: DependencyList,
): Holding<C> {
  if (!isToken(source)) return new Holding(source(), key, () => {});
  if (!injector) throw new Error(OUTSIDE_ROUTE);
  const controller = injector.get(source);
  const scope = injector.locate(source);
  // Released from its scope so that the next component asking for it gets a new one.
  return new Holding(controller, key, () => scope?.release(source, controller));
}

function sameKey(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * The controller of this component, built during render without side effects, started (when it
 * is `Startable`) by the component's effect and disposed once the component is gone; a
 * notifier redraws the component on every notification.
 *
 * - `useController(Token)`: the binding of `Token` as seen from here; its binding is released
 *   on disposal.
 * - `useController(() => new X(…), deps)`: built by the component from its props, and built
 *   again (the old one disposed) when an entry of `deps` changes.
 */
export function useController<C extends Disposable>(token: Token<C>): C;
export function useController<C extends Disposable>(create: () => C, deps?: DependencyList): C;
export function useController<C extends Disposable>(
  source: Source<C>,
  deps: DependencyList = [],
): C {
  const injector = useContext(InjectorContext);
  const key = isToken(source) ? [source, injector] : deps;
  const [held, setHeld] = useState(() => hold(source, injector, key));
  let current = held;
  if (!sameKey(held.key, key)) {
    current = hold(source, injector, key);
    setHeld(current);
  }
  const { controller } = current;
  useListenable(controller instanceof ChangeNotifier ? controller : null);
  useEffect(() => current.retain(), [current]);
  return controller;
}
