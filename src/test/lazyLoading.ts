import { setTimeout as sleep } from 'node:timers/promises';
import type { AnyRoutePath, Navigator, StackEntry } from '@/core/platform';

/** Longer than any wait a test could put on a lazily loaded module. */
export const HELD_BACK_MS = 3_000;

/**
 * The module `load` gives, HELD_BACK_MS late on the real clock (fake timers or not). A test whose
 * lazily loaded module is mocked with it, `vi.mock(path, async (original) =>
 * (await import('@/test/lazyLoading')).heldBack(original))`, shows that it awaits that module
 * rather than giving it a time limit, so the machine's load cannot fail it.
 */
export async function heldBack<T>(load: () => Promise<T>): Promise<T> {
  await sleep(HELD_BACK_MS);
  return load();
}

/** Loads a route's code, then pushes it: the page it answers is resolved at once. */
export async function pushLoaded(navigator: Navigator, path: AnyRoutePath): Promise<StackEntry> {
  await navigator.preload(path);
  void navigator.pushNamed(path);
  const entry = navigator.current;
  if (!entry?.resolved) throw new Error(`${path} did not resolve once its code was loaded.`);
  return entry;
}
