/*
 * Runs a Navigator against a simulated tab history and checks that the two stay in step. While
 * more than one page is open, the history holds one entry above the opening one, so a back pops a
 * page instead of leaving the app. The tests move either the browser or the navigator, then
 * compare the page names with the number of entries above. Traversals finish later, so a test
 * awaits go() or settle() before it looks at their result.
 */
import { describe, expect, it } from 'vitest';
import { bindBrowserBack, Module, Navigator, route, routePath } from '../index';

const paths = {
  home: routePath('/'),
  users: routePath('/users/'),
  detail: routePath('/users/detail'),
};

class RootModule extends Module {
  override readonly routes = [
    route.child(paths.home, () => 'home'),
    route.child(paths.users, () => 'users'),
    route.child(paths.detail, () => 'detail'),
  ];
}

/**
 * The session history of one tab, from the entry the app was opened on. Traversals are
 * asynchronous, as in browsers; one before that entry leaves the app.
 */
class FakeBrowser extends EventTarget {
  private readonly states: unknown[] = [null];
  private index = 0;
  left = false;

  readonly history = {
    pushState: (state: unknown) => {
      // Pushing drops the entries after the current one: from [null, a] at index 0, pushing b
      // gives [null, b] and index 1.
      this.states.splice(this.index + 1, Infinity, state);
      this.index += 1;
    },
    back: () => void this.go(-1),
  };

  /** The entries the app holds above the one it was opened on. */
  get above(): number {
    return this.index;
  }

  /** A back or forward of the user, or of `history.back()`; resolves once it has been handled. */
  async go(delta: number): Promise<void> {
    // Delays the move until the caller's synchronous code has run, so a page can still be pushed
    // between back() and its effect.
    await Promise.resolve();
    const next = this.index + delta;
    // From index 0 a delta of -1 gives -1: left is set, but index stays and no popstate fires. A
    // forward past the last entry does nothing at all.
    if (next < 0) this.left = true;
    if (next < 0 || next >= this.states.length) return;
    this.index = next;
    this.dispatchEvent(new PopStateEvent('popstate', { state: this.states[next] }));
    // A popstate handler may call back() itself, which moves in a microtask; the timer lets that
    // finish before go() resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

function started(...pushed: (typeof paths)[keyof typeof paths][]) {
  const browser = new FakeBrowser();
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  // Bound before the first push, so the binding sees the stack grow from empty.
  bindBrowserBack(navigator, browser as unknown as Window);
  for (const path of pushed) void navigator.pushNamed(path);
  return { browser, navigator };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);

describe('browser back', () => {
  it('keeps one guard entry while the stack can pop, and none at the root', () => {
    const { browser, navigator } = started(paths.home);
    expect(browser.above).toBe(0);
    void navigator.pushNamed(paths.users);
    void navigator.pushNamed(paths.detail);
    expect(browser.above).toBe(1);
  });

  it('pops the top page, keeping the guard while another page is under it', async () => {
    const { browser, navigator } = started(paths.home, paths.users, paths.detail);
    // This back uses up the guard, moving from index 1 to 0. Two pages remain, so a guard has to
    // be pushed again.
    await browser.go(-1);
    expect(names(navigator)).toEqual(['/', '/users']);
    expect(browser.above).toBe(1);
  });

  it.each([
    ['the browser back', (browser: FakeBrowser) => browser.go(-1)],
    ['an in-app pop', async (_browser: FakeBrowser, navigator: Navigator) => navigator.pop()],
    [
      'a push that replaces the stack',
      async (_browser: FakeBrowser, navigator: Navigator) =>
        void navigator.pushNamedAndRemoveUntil(paths.home, () => false),
    ],
  ])('after %s to the root, the next back leaves the app', async (_how, toRoot) => {
    const { browser, navigator } = started(paths.home, paths.users);
    await toRoot(browser, navigator);
    await settle();
    expect(navigator.entries).toHaveLength(1);
    expect(browser.above).toBe(0);
    await browser.go(-1);
    expect(browser.left).toBe(true);
    expect(navigator.entries).toHaveLength(1);
  });

  it('keeps the page and its guard when a will-pop guard refuses', async () => {
    const { browser, navigator } = started(paths.home, paths.users);
    navigator.current?.willPopGuards.add(() => false);
    // The browser has already moved to index 0 when the pop is refused, so the guard must be
    // restored.
    await browser.go(-1);
    expect(names(navigator)).toEqual(['/', '/users']);
    expect(browser.above).toBe(1);
  });

  it('guards again a page pushed while the guard of the last one is being taken away', async () => {
    const { browser, navigator } = started(paths.home, paths.users);
    navigator.pop();
    // Pushed in the same synchronous run as the pop, before any traversal begun by the pop has
    // moved the history.
    void navigator.pushNamed(paths.detail);
    await settle();
    expect(browser.above).toBe(1);
    await browser.go(-1);
    expect(names(navigator)).toEqual(['/']);
    expect(browser.above).toBe(0);
  });

  it('takes a guard reached by forward away again at the root', async () => {
    const { browser, navigator } = started(paths.home, paths.users);
    await browser.go(-1);
    // Going back leaves the guard in the history as a forward entry, so this reaches index 1 with
    // only one page open.
    await browser.go(1);
    expect(names(navigator)).toEqual(['/']);
    await settle();
    expect(browser.above).toBe(0);
  });
});
