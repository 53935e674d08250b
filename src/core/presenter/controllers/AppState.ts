import { useEffect, useState } from 'react';
import { useInjector, useListenable, type ChangeNotifier, type Token } from '@/core/platform';

/**
 * The screen-state base of a page: its controller comes from the module's bindings, the page
 * redraws on every notification, and closing the page disposes the controller and releases its
 * binding, so the next page that asks for it gets a new one.
 */
export function useAppState<C extends ChangeNotifier>(token: Token<C>): C {
  const injector = useInjector();
  const [held] = useState(() => ({
    controller: injector.get(token),
    scope: injector.locate(token),
  }));
  useListenable(held.controller);
  useEffect(
    () => () => {
      held.controller.dispose();
      held.scope?.release(token, held.controller);
    },
    [held, token],
  );
  return held.controller;
}
