import type { Navigator } from './Navigator';

/**
 * Routes the browser's (and Android's) back to `maybePop`. The URL never changes: one guard
 * history entry is kept while the stack can pop, and at the root back leaves the app.
 */
export function bindBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let guarded = false;
  const guard = () => {
    if (guarded || !navigator.canPop()) return;
    win.history.pushState({ appGuard: true }, '');
    guarded = true;
  };
  const onPopState = () => {
    guarded = false;
    void navigator.maybePop().finally(guard);
  };
  win.addEventListener('popstate', onPopState);
  navigator.addListener(guard);
  guard();
  return () => {
    win.removeEventListener('popstate', onPopState);
    navigator.removeListener(guard);
  };
}
