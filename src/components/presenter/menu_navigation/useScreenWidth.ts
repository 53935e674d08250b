import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The app's width (its column on a wide screen, else the window's), redrawing on every resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => document.getElementById('root')?.clientWidth || window.innerWidth,
    () => 0,
  );
}
