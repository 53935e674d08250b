import type { Navigator } from './Navigator';

function isGuard(state: unknown): boolean {
  return (state as { appGuard?: unknown } | null)?.appGuard === true;
}

/**
 * Routes the browser's (and Android's) back to `maybePop`. The URL never changes: one guard
 * history entry sits above the app's own entry exactly while the stack can pop, so at the root
 * back leaves the app, as it would without us.
 */
export function bindBrowserBack(navigator: Navigator, win: Window = window): () => void {
  let guarded = false;
  // Our own `history.back()` taking the guard away: its popstate is not the user's back.
  let removing = false;
  const follow = () => {
    if (removing) return;
    if (navigator.canPop() && !guarded) {
      win.history.pushState({ appGuard: true }, '');
      guarded = true;
    } else if (!navigator.canPop() && guarded) {
      removing = true;
      guarded = false;
      win.history.back();
    }
  };
  const onPopState = (event: PopStateEvent) => {
    guarded = isGuard(event.state);
    if (removing || guarded) {
      // Our removal arrived, or forward went onto a guard: only the depth is to follow.
      removing = false;
      follow();
    } else {
      void navigator.maybePop().finally(follow);
    }
  };
  win.addEventListener('popstate', onPopState);
  navigator.addListener(follow);
  follow();
  return () => {
    win.removeEventListener('popstate', onPopState);
    navigator.removeListener(follow);
  };
}
