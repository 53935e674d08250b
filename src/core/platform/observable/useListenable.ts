/*
 * Ties a mutable listenable to React's rendering, using its change count as the snapshot.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { Listenable } from './ChangeNotifier';

/** Re-renders the calling component on every notification of `listenable`. */
export function useListenable<T extends Listenable | null | undefined>(listenable: T): T {
  // Kept stable per `listenable`, since a new function would resubscribe on every render.
  const subscribe = useCallback(
    (onChange: () => void) => listenable?.addListener(onChange) ?? (() => {}),
    [listenable],
  );
  useSyncExternalStore(
    subscribe,
    () => listenable?.changeCount ?? 0,
    () => listenable?.changeCount ?? 0,
  );
  return listenable;
}
