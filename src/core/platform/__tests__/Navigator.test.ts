/*
 * Exercises the navigator without a view: route lookup, lazily loaded modules, stack operations,
 * and how long modules and their singletons live. The tests push paths and read the stack, the
 * page builders and the injector directly, and call `show('content')` where a view would report a
 * drawn page. A module should live as long as some entry needs it, including a replaced page still
 * drawn beneath its successor. Where timing matters, fake timers step up to the exact millisecond
 * of a change; elsewhere transitions take no time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Bind,
  ChangeNotifier,
  createToken,
  Module,
  type ModuleScope,
  Navigator,
  PageCodeTimeoutError,
  REPLACED_HOLD_MS,
  route,
  routePath,
  routePrefix,
  startOnce,
  type LoadStep,
} from '../index';

/**
 * `created` counts over the whole test file, so tests compare it with a value read just before
 * rather than with a fixed number.
 */
class Counter extends ChangeNotifier {
  static created = 0;
  readonly serial = ++Counter.created;
  disposedHere = false;
  override dispose() {
    this.disposedHere = true;
    super.dispose();
  }
}

/** A page whose bindings read its arguments through the route table. */
const clientView = routePath<{ clientId: number }>('/clients/view');

class ClientIdHolder {
  constructor(readonly clientId: number) {}
}

const ISettings = createToken<{ tenant: string }>('ISettings');

/**
 * This module and the next have prefixes that differ early, "/invoices/" and "/invoice/ranking/",
 * so that a match on part of a segment would show as a wrong page.
 */
class InvoicesModule extends Module {
  override readonly routes = [
    route.child(routePath('/invoices/'), () => 'invoices'),
    route.child(routePath('/invoices/view'), () => 'invoice view'),
  ];
}

class InvoiceRankingModule extends Module {
  override readonly routes = [route.child(routePath('/invoice/ranking/'), () => 'ranking')];
}

class HomeModule extends Module {
  override readonly binds = [Bind.lazySingleton(ISettings, () => ({ tenant: 'demo' }))];
  override readonly routes = [route.child(routePath('/home/'), () => 'home')];
}

/**
 * The two bindings differ on purpose: the counter is shared while the module lives, whereas the
 * holder is built at each lookup and so reads the arguments of the page that asks.
 */
class ClientsModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(Counter, () => new Counter()),
    Bind.factory(ClientIdHolder, (i) => new ClientIdHolder(i.argumentsOf(clientView).clientId)),
  ];
  override readonly routes = [
    route.child(routePath('/clients/'), () => 'clients'),
    route.child(routePath('/clients/view'), () => 'client view'),
  ];
}

/** A route with arguments and a result, as a route table declares it. */
const greeting = routePath<{ name: string }, string>('/greeting');

/**
 * Only the home module comes as a promise. The others are handed over at once, so their pages
 * resolve within the push itself and most tests need no waiting.
 */
class RootModule extends Module {
  override readonly routes = [
    route.child(greeting, ({ name }) => `olá ${name}`),
    route.child(routePath('/'), () => 'splash'),
    route.child(routePath('/x'), () => 'x'),
    route.module(routePrefix('/clients/'), () => ClientsModule),
    route.module(routePrefix('/home/'), () => Promise.resolve(HomeModule)),
    route.module(routePrefix('/invoices/'), () => InvoicesModule),
    route.module(routePrefix('/invoice/ranking/'), () => InvoiceRankingModule),
  ];
}

/**
 * Pushes the paths in order without awaiting them, since a push's promise settles only when its
 * entry ends.
 */
function navigatorAt(...paths: string[]) {
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  for (const path of paths) void navigator.pushNamed(routePath(path));
  return navigator;
}

const names = (navigator: Navigator) => navigator.entries.map((entry) => entry.name);
/**
 * Draws the top entry with its own arguments, and gives undefined when it has no builder, either
 * because its code is still loading or because no route matched.
 */
const pageOf = (navigator: Navigator) => navigator.current?.builder?.(navigator.current.args);
/**
 * A timer task runs after the promise callbacks already queued, so one turn is enough for a module
 * that loads at once. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// A test that fails under fake timers leaves none to the next one, whose waits would stall.
afterEach(() => vi.useRealTimers());

/**
 * As the navigator's view does once the top page is on screen; then what it replaced goes. A top
 * page never taken as drawn fails within the suite's bound, saying so.
 */
async function drawTop(navigator: Navigator): Promise<void> {
  const top = navigator.current!;
  top.show('content');
  let drawn = false;
  // A promise cannot be asked whether it has settled, so a flag records it for the poll below.
  void top.drawnOrOffStack.then(() => (drawn = true));
  await expect.poll(() => drawn, { message: 'the top page is taken as drawn' }).toBe(true);
  // What the top page replaced goes after it counts as drawn, so this leaves a turn for that to
  // happen.
  await flush();
}

describe('route resolution', () => {
  // A trailing slash makes no difference on either side: "/clients" finds the route declared as
  // "/clients/", and "/clients/view/" the one declared as "/clients/view".
  it.each([
    ['/clients/', 'clients'],
    ['/clients', 'clients'],
    ['/clients/view/', 'client view'],
    ['/invoices/view', 'invoice view'],
    ['/invoice/ranking/', 'ranking'],
    ['/invoice/ranking', 'ranking'],
    ['/', 'splash'],
  ])('%s draws %s', (path, page) => {
    const navigator = navigatorAt(path);
    expect(pageOf(navigator)).toBe(page);
  });

  // "/invoicesx/" shares letters with a prefix but not the whole segment, "/invoice/" stops short
  // of "/invoice/ranking/", and "/clients/edit" reaches a module that has no such page.
  it.each(['/invoicesx/', '/invoice/', '/clients/edit', '/nowhere'])('%s has no route', (path) => {
    const navigator = navigatorAt(path);
    // Resolved with a null builder means that no route was found; a page still waiting for its
    // code is unresolved instead.
    expect(navigator.current?.resolved).toBe(true);
    expect(navigator.current?.builder).toBeNull();
  });

  it('waits for a lazily loaded module, then resolves it at once on later pushes', async () => {
    const navigator = navigatorAt('/', '/home/');
    expect(navigator.current?.resolved).toBe(false);
    await flush();
    expect(pageOf(navigator)).toBe('home');
    navigator.pop();
    void navigator.pushNamed(routePath('/home'));
    // Read in the same task as the push: the module has been loaded before, so there is no second
    // wait.
    expect(pageOf(navigator)).toBe('home');
  });
});

describe('preload', () => {
  it("hands a background load's step runner to the loaders of modules not loaded yet", async () => {
    const given: unknown[] = [];
    class LaterModule extends Module {
      override readonly routes = [route.child(routePath('/later/'), () => 'later')];
    }
    class Root extends Module {
      override readonly routes = [
        route.child(routePath('/'), () => 'splash'),
        route.module(routePrefix('/later/'), (step) => {
          given.push(step);
          return Promise.resolve(LaterModule);
        }),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    const step: LoadStep = (work) => Promise.resolve(work());
    await navigator.preload(routePath('/later/'), step);
    // The module is loaded by now, so this call must not reach the loader; if it did, `given`
    // would hold a second item.
    await navigator.preload(routePath('/later/'));
    expect(given).toEqual([step]);
  });

  it('is settled once every push under way has its code', async () => {
    // The loader puts its own function here when it is called, which lets the test decide when the
    // code arrives.
    let loaded = () => {};
    class LaterModule extends Module {
      override readonly routes = [route.child(routePath('/later/'), () => 'later')];
    }
    class Root extends Module {
      override readonly routes = [
        route.child(routePath('/'), () => 'splash'),
        route.module(
          routePrefix('/later/'),
          () => new Promise((resolve) => (loaded = () => resolve(LaterModule))),
        ),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    void navigator.pushNamed(routePath('/later/'));
    let settled = false;
    const settling = navigator.settled().then(() => (settled = true));
    // Gives a promise that wrongly settled at once the chance to set the flag before it is
    // checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    loaded();
    await settling;
    expect(pageOf(navigator)).toBe('later');
  });

  it('loads a lazily loaded module without starting it, so that its first push opens at once', async () => {
    let loads = 0;
    class LaterModule extends Module {
      /**
       * A `singleton`, unlike a lazy one, is built when its module starts, so the counter shows
       * whether preloading started the module.
       */
      override readonly binds = [Bind.singleton(Counter, () => new Counter())];
      override readonly routes = [route.child(routePath('/later/'), () => 'later')];
    }
    class Root extends Module {
      override readonly routes = [
        route.child(routePath('/'), () => 'splash'),
        route.module(routePrefix('/later/'), () => {
          loads += 1;
          return Promise.resolve(LaterModule);
        }),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    const created = Counter.created;
    await navigator.preload(routePath('/later/'));
    // One load, no new counter and an unchanged stack: the code is there, but the module has not
    // begun.
    expect([loads, Counter.created, names(navigator)]).toEqual([1, created, ['/']]);
    void navigator.pushNamed(routePath('/later/'));
    expect(pageOf(navigator)).toBe('later');
    // Still one load, and exactly one counter more, made by the push.
    expect([loads, Counter.created]).toEqual([1, created + 1]);
  });
});

describe('stack operations', () => {
  it('pop completes the push with its result', async () => {
    const navigator = navigatorAt('/');
    const result = navigator.pushNamed(routePath<void, string>('/clients/'));
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['/']);
  });

  it('an entry removed by another operation completes with no value', async () => {
    const navigator = navigatorAt('/');
    const first = navigator.pushNamed(routePath('/clients/'));
    // Takes the place of "/clients/" alone; the root beneath it stays, and the push that was
    // replaced ends without a result.
    void navigator.pushReplacementNamed(routePath('/x'));
    await expect(first).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/', '/x']);
  });

  it('pushNamedAndRemoveUntil keeps the named entry under the new one', () => {
    const navigator = navigatorAt('/', '/clients/', '/clients/view');
    // Removal goes down from the top and stops at "/", which is itself kept.
    void navigator.pushNamedAndRemoveUntil(routePath('/x'), routePath('/'));
    expect(names(navigator)).toEqual(['/', '/x']);
  });

  it('pushNamedAndRemoveUntil with a predicate that never holds leaves only the new entry', () => {
    const navigator = navigatorAt('/', '/clients/');
    void navigator.pushNamedAndRemoveUntil(routePath('/x'), () => false);
    expect(names(navigator)).toEqual(['/x']);
  });

  it('popUntil stops at the named entry and never empties the stack', () => {
    const navigator = navigatorAt('/', '/clients/', '/clients/view', '/x');
    // The names are compared without their trailing slash, so "/clients" finds the page pushed as
    // "/clients/".
    navigator.popUntil(routePath('/clients'));
    expect(names(navigator)).toEqual(['/', '/clients']);
    // Even a condition that never holds leaves the bottom entry, or there would be no page to
    // draw.
    navigator.popUntil(() => false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('maybePop honours the guards and refuses at the root', async () => {
    const navigator = navigatorAt('/', '/x');
    let allow = false;
    // The guard reads `allow` each time it is asked, so the same guard first refuses the pop and
    // then permits it.
    navigator.current?.willPopGuards.add(() => allow);
    expect(await navigator.maybePop()).toBe(false);
    allow = true;
    expect(await navigator.maybePop()).toBe(true);
    // Only the root is left, and it is refused although no guard was put on it.
    expect(await navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['/']);
  });

  it('a dialog is an entry that pop closes with a result', async () => {
    const navigator = navigatorAt('/');
    const answer = navigator.showDialog<boolean>(() => 'dialog', { barrierDismissible: false });
    // `showDialog` answers a promise that also carries its entry, so a caller can close that very
    // dialog later.
    expect(navigator.current).toBe(answer.entry);
    expect(answer.entry.kind).toBe('dialog');
    navigator.pop(true);
    await expect(answer).resolves.toBe(true);
  });

  it('removeRoute closes its own entry even when another is on top', async () => {
    const navigator = navigatorAt('/');
    const overlay = navigator.showDialog(() => 'loading');
    void navigator.pushNamedAndRemoveUntil(routePath('/x'), () => false);
    void navigator.pushNamed(routePath('/clients/'));
    // A plain `pop` would take "/clients" here. Naming the entry leaves both pages as they are.
    navigator.removeRoute(overlay.entry);
    expect(names(navigator)).toEqual(['/x', '/clients']);
    await expect(overlay).resolves.toBeUndefined();
  });

  it('tells route listeners of each new named top entry', () => {
    const navigator = navigatorAt('/');
    const seen: (string | null)[] = [];
    navigator.addRouteListener((entry) => seen.push(entry.name));
    void navigator.pushNamed(routePath('/clients/'));
    // A dialog has no name, so neither opening it nor closing it is told, and "/clients" is not
    // reported again when it comes back on top. Only the second pop, which uncovers "/", adds to
    // the list.
    navigator.showDialog(() => 'dialog');
    navigator.pop();
    navigator.pop();
    expect(seen).toEqual(['/clients', '/']);
  });
});

describe('typed routes', () => {
  it('builds the page from the arguments of its type and answers with its result type', async () => {
    const navigator = navigatorAt('/');
    // The written type is part of the check: it would not compile if the push did not answer with
    // the result type of its route.
    const answer: Promise<string | undefined> = navigator.pushNamed(greeting, {
      arguments: { name: 'Ana' },
    });
    expect(pageOf(navigator)).toBe('olá Ana');
    navigator.pop('até logo');
    await expect(answer).resolves.toBe('até logo');
  });

  it('does not type-check a push without the arguments of its route, or with others', () => {
    const navigator = navigatorAt('/');
    // @ts-expect-error the route needs its arguments
    void navigator.pushNamed(greeting);
    // @ts-expect-error of its own type
    void navigator.pushNamed(greeting, { arguments: { name: 7 } });
    // @ts-expect-error a route without arguments takes none
    void navigator.pushReplacementNamed(routePath('/x'), { arguments: { name: 'Ana' } });
    // @ts-expect-error a bare path is no route
    void navigator.pushNamedAndRemoveUntil('/x', () => false);
    expect(names(navigator)).toEqual(['/x']);
  });
});

describe('module lifetime and lookup', () => {
  it('shares a lazy singleton while its module lives and builds a fresh one after its last route', () => {
    const navigator = navigatorAt('/', '/clients/');
    const first = navigator.current!.injector.get(Counter);
    void navigator.pushNamed(routePath('/clients/view'));
    // Both pages are in the clients module, so the second one joins the module that is already
    // running.
    expect(navigator.current!.injector.get(Counter)).toBe(first);
    // The first pop leaves "/clients/" holding the module; only the second takes off its last
    // page, and the counter is disposed with it.
    navigator.pop();
    navigator.pop();
    expect(first.disposedHere).toBe(true);
    void navigator.pushNamed(routePath('/clients/'));
    expect(navigator.current!.injector.get(Counter)).not.toBe(first);
  });

  it('keeps a module alive when one of its pages replaces another of its pages', async () => {
    const navigator = navigatorAt('/', '/clients/');
    const counter = navigator.current!.injector.get(Counter);
    void navigator.pushReplacementNamed(routePath('/clients/view'));
    // Waits until the replaced page has gone, because until then it would keep the module alive by
    // itself and the check would prove nothing.
    await drawTop(navigator);
    expect(counter.disposedHere).toBe(false);
    expect(navigator.current!.injector.get(Counter)).toBe(counter);
    navigator.pop();
    await flush();
    expect(counter.disposedHere).toBe(true);
  });

  it('keeps the module of a replaced page alive until the page replacing it is drawn and has come in', async () => {
    // With a 300 ms transition the hold on the replaced page has two parts, first until its
    // successor is drawn and then until that one has come in. The clock is stepped by hand to see
    // both.
    vi.useFakeTimers();
    const navigator = new Navigator(new RootModule(), { transitionMs: 300 });
    void navigator.pushNamed(routePath('/'));
    void navigator.pushNamed(routePath('/clients/'));
    const counter = navigator.current!.injector.get(Counter);
    void navigator.pushReplacementNamed(routePath('/x'));
    // Not drawn yet, half a second later: still there, whatever the tasks run meanwhile.
    await vi.advanceTimersByTimeAsync(REPLACED_HOLD_MS / 2);
    expect([navigator.replaced.length, counter.disposedHere]).toEqual([1, false]);
    navigator.current!.show('content');
    // The transition counts from when the page was drawn, not from the push: at 299 ms the old
    // page is still held, and at 300 ms it goes together with its module.
    await vi.advanceTimersByTimeAsync(299);
    expect([navigator.replaced.length, counter.disposedHere]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([navigator.replaced.length, counter.disposedHere]).toEqual([0, true]);
  });

  it('keeps a module alive while a dialog pushed from its page is open', () => {
    const navigator = navigatorAt('/', '/clients/');
    const counter = navigator.current!.injector.get(Counter);
    const dialog = navigator.showDialog(() => 'dialog');
    // Takes the page from under its dialog. The dialog's content may still use the page's
    // bindings, so the module must wait for the dialog to close as well.
    navigator.removeRoute(navigator.entries[1]);
    expect(counter.disposedHere).toBe(false);
    navigator.removeRoute(dialog.entry);
    expect(counter.disposedHere).toBe(true);
  });

  it('gives a binding the very arguments its route was pushed with', () => {
    const navigator = navigatorAt('/');
    // A function does not survive serialising, and `toBe` compares identity, so a copy of the
    // arguments would fail this test.
    const args = { clientId: 7, onSaved: () => {} };
    void navigator.pushNamed(routePath<typeof args>('/clients/view'), { arguments: args });
    expect(navigator.current!.injector.argumentsOf(routePath<typeof args>('/clients/view'))).toBe(
      args,
    );
  });

  // Each id is 7 plus the position of the push. In the last row the route is pushed at positions 0
  // and 2, with ids 7 and 9, and the nearer page gives 9.
  it.each([
    ['on its own page', ['/clients/view'], 7],
    ['first under a page opened from it', ['/clients/view', '/clients/'], 7],
    [
      'under a dialog opened from a page opened from it',
      ['/clients/view', '/clients/', 'dialog'],
      7,
    ],
    [
      'under the nearest of two pages of its route',
      ['/clients/view', '/clients/', '/clients/view'],
      9,
    ],
  ])('gives a binding built %s its own page’s arguments', (_, pushes, clientId) => {
    const navigator = navigatorAt('/');
    pushes.forEach((path, index) => {
      if (path === 'dialog') void navigator.showDialog(() => 'dialog');
      else if (path === clientView)
        void navigator.pushNamed(clientView, { arguments: { clientId: 7 + index } });
      else void navigator.pushNamed(routePath(path));
    });
    expect(navigator.current!.injector.get(ClientIdHolder).clientId).toBe(clientId);
  });

  // The search goes from a page to its openers, and none of these has the wanted route. The error
  // names the page where the lookup began, or "sem nome" for a dialog, which has no name.
  it.each([
    ['a page of another route', ['/clients/'], '/clients'],
    ['a page whose opener has another route', ['/x', '/clients/'], '/clients'],
    ['a dialog over a page of another route', ['/clients/', 'dialog'], 'sem nome'],
  ])('refuses a binding its route’s arguments under %s', (_, pushes, where) => {
    const navigator = navigatorAt('/');
    for (const path of pushes) {
      if (path === 'dialog') void navigator.showDialog(() => 'dialog');
      else void navigator.pushNamed(routePath(path));
    }
    expect(() => navigator.current!.injector.get(ClientIdHolder)).toThrow(
      `Os argumentos de /clients/view foram lidos na rota ${where}.`,
    );
  });

  it('falls back to another live module, and fails once that module is gone', async () => {
    const navigator = navigatorAt('/', '/home/');
    // The home module comes through a promise, so it is live only after this turn.
    await flush();
    void navigator.pushNamed(routePath('/clients/'));
    // Neither the clients module nor the root binds the settings; they are found in the home
    // module, alive because its page is still beneath.
    expect(navigator.current!.injector.get(ISettings).tenant).toBe('demo');
    void navigator.pushNamedAndRemoveUntil(routePath('/x'), routePath('/'));
    // Until "/x" is drawn the removed pages are still held, and the home module with them, so the
    // lookup could yet succeed.
    await drawTop(navigator);
    expect(() => navigator.current!.injector.get(ISettings)).toThrow('ISettings');
  });

  it.each([
    { name: 'joins a fresh module', later: '/clients/', same: false },
    { name: 'falls back to no module left from before', later: '/x', same: undefined },
  ])('after startAfresh, a push $name, whatever is still drawn', async ({ later, same }) => {
    const navigator = navigatorAt('/', '/clients/');
    const before = navigator.current!.injector.get(Counter);
    // Cuts off the modules running so far: new pushes no longer join them or find their bindings,
    // even while their pages are still drawn.
    navigator.startAfresh();
    void navigator.pushNamedAndRemoveUntil(routePath(later), () => false);
    // Both old pages are waiting beneath the new one, so the counter checked next is kept out by
    // `startAfresh` and not by having been disposed.
    expect(navigator.replaced).toHaveLength(2);
    const after = navigator.current!.injector.tryGet(Counter);
    // `tryGet` gives undefined where nothing is bound, and `&&` passes that on. So false means a
    // new counter and undefined means none at all.
    expect(after && after === before).toBe(same);
    await drawTop(navigator);
    expect(before.disposedHere).toBe(true);
  });

  it('after startAfresh, a push into a module still held starts it anew, from a fresh instance', () => {
    const navigator = navigatorAt('/', '/clients/');
    const before = navigator.current!.moduleScope!;
    navigator.startAfresh();
    // Nothing is removed here, so the old clients page stays on the stack and holds its module
    // while the new page must get another.
    void navigator.pushNamed(routePath('/clients/view'));
    const after = navigator.current!.moduleScope!;
    // Both the scope and the module object are new; a reused module object could carry over state
    // kept in its own fields.
    expect([after === before, after.module === before.module]).toEqual([false, false]);
    expect(navigator.tree.liveModuleScopes()).not.toContain(before);
  });

  it('starts a singleton with its module, once, and disposes what it started with the module', () => {
    const events: string[] = [];
    class Loader extends ChangeNotifier {
      /**
       * Called when the module starts, without any page asking for the loader. What it passes to
       * `own` is released when the loader is disposed.
       */
      start() {
        events.push('start');
        this.own(() => events.push('stop'));
      }
    }
    class LoadingModule extends Module {
      override readonly binds = [Bind.singleton(Loader, () => new Loader())];
      override readonly routes = [route.child(routePath('/loading/'), () => 'loading')];
    }
    class Root extends Module {
      override readonly routes = [
        route.child(routePath('/'), () => 'splash'),
        route.module(routePrefix('/loading/'), () => LoadingModule),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    // The root's route table mentions the module, but that alone must not start it.
    expect(events).toEqual([]);
    void navigator.pushNamed(routePath('/loading/'));
    // A page holding it starts it again, which changes nothing.
    startOnce(navigator.current!.injector.get(Loader));
    expect(events).toEqual(['start']);
    navigator.pop();
    expect(events).toEqual(['start', 'stop']);
  });
});

describe('every way an entry ends releases it', () => {
  /** A root whose "/later/" code comes, or fails, when the test says. */
  function rootWithLaterCode() {
    // Gains one item for each call of the loader, so `loads[0]` is the first request for the code.
    const loads: Array<{ come: () => void; fail: () => void }> = [];
    class LaterModule extends Module {
      override readonly routes = [route.child(routePath('/later/'), () => 'later')];
    }
    class PagesModule extends Module {
      override readonly routes = [
        route.child(routePath('/pages/'), () => 'pages'),
        route.child(routePath('/pages/other'), () => 'other'),
      ];
    }
    class Root extends Module {
      override readonly routes = [
        route.child(routePath('/'), () => 'splash'),
        route.module(routePrefix('/pages/'), () => PagesModule),
        route.module(
          routePrefix('/later/'),
          () =>
            new Promise<typeof LaterModule>((resolve, reject) =>
              loads.push({ come: () => resolve(LaterModule), fail: () => reject(new Error('x')) }),
            ),
        ),
      ];
    }
    return { Root, loads };
  }

  /** Every module a page of the stack was built in, with whether it is disposed now. */
  function scopesOf(navigator: Navigator) {
    // Scopes are remembered as they appear, because an entry lets go of its own once it has gone,
    // and one left running could then no longer be found through the stack.
    const seen = new Set<ModuleScope>();
    const watch = () =>
      [...navigator.entries, ...navigator.replaced, ...navigator.exiting].forEach((entry) => {
        // The root's scope lives as long as the navigator, so it says nothing about a leak.
        if (entry.moduleScope && entry.moduleScope !== navigator.tree.root)
          seen.add(entry.moduleScope);
      });
    navigator.addListener(watch);
    watch();
    // Judged when called, not when collected, so the same watcher can be asked after all the steps
    // have run.
    return () =>
      [...seen].filter((scope) => !scope.disposed).map((scope) => scope.module.constructor.name);
  }

  // A step may answer a promise, which the test awaits before the next step; that is how a row
  // moves the clock in between.
  type Step = (
    navigator: Navigator,
    loads: ReturnType<typeof rootWithLaterCode>['loads'],
  ) => void | Promise<unknown>;
  const CODE_TIMEOUT_MS = 5000;
  const replaceBy =
    (path: string): Step =>
    (navigator) =>
      void navigator.pushReplacementNamed(routePath(path));
  const replaceAllBy =
    (path: string): Step =>
    (navigator) =>
      void navigator.pushNamedAndRemoveUntil(routePath(path), () => false);
  // Goes back into the pages module by its other page, so after `startAfresh` the module left
  // behind and the new one are of the same class.
  const restart: Step = (navigator) =>
    void navigator.pushNamedAndRemoveUntil(routePath('/pages/other'), () => false);

  /** How long the table waits, after the steps, for what they took off to go. */
  const WITHIN_THE_BOUND = 300 + REPLACED_HOLD_MS;

  // Each row begins from "/" with "/pages/" drawn on top of it. `top` is the name expected at the
  // end, and `settledWithin` shortens the wait for rows that must be finished before the general
  // bound.
  it.each<{
    name: string;
    steps: Step[];
    top: string;
    settledWithin?: number;
    /** The page "/pages" the steps began on is still on the stack, its push not ended. */
    pagesKept?: boolean;
  }>([
    {
      // The push waiting for its code took nothing off: the next replaces only it.
      name: 'replaced before its code came',
      steps: [replaceBy('/later/'), (nav) => void nav.pushReplacementNamed(routePath('/'))],
      top: '/',
      pagesKept: true,
    },
    {
      name: 'replaced twice in one task',
      steps: [replaceBy('/pages/other'), replaceBy('/')],
      top: '/',
    },
    {
      // What waited for the page replaced in between waits for the newest page instead.
      name: 'replaced twice in one task, the newest page drawn at 50 ms: gone by the transition’s end',
      steps: [
        replaceBy('/pages/other'),
        replaceBy('/'),
        () => vi.advanceTimersByTimeAsync(50),
        (nav) => nav.current!.show('content'),
      ],
      top: '/',
      settledWithin: 300,
    },
    {
      name: 'replaced while the replacing page’s code fails',
      steps: [replaceBy('/later/'), (_, loads) => loads[0].fail()],
      top: '/pages',
      pagesKept: true,
    },
    {
      name: 'the whole stack replaced while the replacing page’s code fails',
      steps: [replaceAllBy('/later/'), (_, loads) => loads[0].fail()],
      top: '/pages',
      pagesKept: true,
    },
    {
      name: 'the whole stack replaced by a page whose code did not come in time',
      steps: [replaceAllBy('/later/'), () => vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS)],
      top: '/pages',
      pagesKept: true,
    },
    {
      name: 'the whole stack replaced, given up by a back while its code comes',
      steps: [replaceAllBy('/later/'), (nav) => nav.pop(), (_, loads) => loads[0].come()],
      top: '/pages',
      pagesKept: true,
    },
    {
      name: 'the whole stack replaced by a page whose code comes later',
      steps: [replaceAllBy('/later/'), (_, loads) => loads[0].come()],
      top: '/later',
    },
    {
      name: 'replaced by a page never drawn within the bound',
      steps: [replaceBy('/pages/other')],
      top: '/pages/other',
    },
    {
      name: 'given up: its code did not come in time',
      steps: [
        (nav) => void nav.pushNamed(routePath('/later/')),
        () => vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS),
      ],
      top: '/pages',
      pagesKept: true,
    },
    {
      name: 'popped before it was drawn',
      steps: [(nav) => void nav.pushNamed(routePath('/later/')), (nav) => nav.pop()],
      top: '/pages',
      pagesKept: true,
    },
    {
      name: 'left behind by an account change while the next page’s code loads',
      steps: [
        (nav) => void nav.pushNamed(routePath('/later/')),
        (nav) => nav.startAfresh(),
        restart,
        (_, loads) => loads[0].come(),
      ],
      top: '/pages/other',
    },
  ])(
    '$name: nothing is left beneath or leaving, and every gone page’s module is disposed',
    async ({ steps, top, settledWithin = WITHIN_THE_BOUND, pagesKept = false }) => {
      vi.useFakeTimers();
      const { Root, loads } = rootWithLaterCode();
      const navigator = new Navigator(new Root(), {
        transitionMs: 300,
        codeTimeoutMs: CODE_TIMEOUT_MS,
      });
      navigator.addLoadFailureListener(() => {});
      const live = scopesOf(navigator);
      void navigator.pushNamed(routePath('/'));
      let pagesEnded = false;
      // Set by the end of the push and not by the page leaving the stack, so the two can be
      // checked separately.
      void navigator.pushNamed(routePath('/pages/')).then(() => (pagesEnded = true));
      const pages = navigator.current!;
      // The page counts as drawn from the start, so what is tested is how it is held and released,
      // not how it first came in.
      pages.show('content');
      for (const step of steps) {
        await step(navigator, loads);
        // Runs the promise callbacks the step caused without moving the clock, so that code which
        // came or failed has taken effect before the next step.
        await vi.advanceTimersByTimeAsync(0);
      }
      await vi.advanceTimersByTimeAsync(settledWithin);
      expect(names(navigator).at(-1)).toBe(top);
      // `replaced` holds pages kept beneath a newer one, and `exiting` those on their way out;
      // anything left in either would keep its module alive.
      expect([navigator.replaced, navigator.exiting]).toEqual([[], []]);
      const kept = navigator.entries
        .map((entry) => entry.moduleScope)
        .filter((scope) => scope && scope !== navigator.tree.root)
        .map((scope) => scope!.module.constructor.name);
      // Names are compared with their repeats. An old pages module still running beside a new one
      // would put "PagesModule" in the list twice and fail here.
      expect(live().sort()).toEqual(kept.sort());
      // A page that stays must have its push still open, and one that went must have had it ended,
      // so both values follow the same flag.
      expect([navigator.entries.includes(pages), !pagesEnded]).toEqual([pagesKept, pagesKept]);
    },
  );

  it('gives up a push whose code has not come in time, tells why, ignores the late file and asks again', async () => {
    vi.useFakeTimers();
    const { Root, loads } = rootWithLaterCode();
    const navigator = new Navigator(new Root(), {
      transitionMs: 0,
      codeTimeoutMs: CODE_TIMEOUT_MS,
    });
    const failures: unknown[] = [];
    navigator.addLoadFailureListener((error) => failures.push(error));
    void navigator.pushNamed(routePath('/'));
    void navigator.pushNamed(routePath('/later/'));
    // One millisecond short of the limit the page is still on the stack and nothing has been
    // reported.
    await vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS - 1);
    expect([names(navigator), failures]).toEqual([['/', '/later'], []]);
    await vi.advanceTimersByTimeAsync(1);
    expect(names(navigator)).toEqual(['/']);
    expect(failures).toEqual([new PageCodeTimeoutError('/later/')]);
    // The code arrives after its push was given up, and must not bring the page back.
    loads[0].come();
    await vi.advanceTimersByTimeAsync(0);
    expect(names(navigator)).toEqual(['/']);
    void navigator.pushNamed(routePath('/later/'));
    // Read in the same task as the push, so the file that came late was kept, and this push finds
    // the module already loaded.
    expect(pageOf(navigator)).toBe('later');
  });

  it.each([
    { name: 'fails at once', fail: (loads: { fail: () => void }[]) => loads[0].fail() },
    {
      name: 'fails after 2 s',
      fail: async (loads: { fail: () => void }[]) => {
        // Time passes before the failure, so the row also covers pages that have waited a while
        // beneath the new one.
        await vi.advanceTimersByTimeAsync(2000);
        loads[0].fail();
      },
    },
  ])(
    'takes nothing off for a replacing push until its code comes: when it $name, the pages stay, their pushes unended',
    async ({ fail }) => {
      vi.useFakeTimers();
      const { Root, loads } = rootWithLaterCode();
      const navigator = new Navigator(new Root(), { transitionMs: 300 });
      const failures: unknown[] = [];
      navigator.addLoadFailureListener((error) => failures.push(error));
      void navigator.pushNamed(routePath('/'));
      let ended = false;
      void navigator.pushNamed(routePath('/pages/')).then(() => (ended = true));
      // A copy of the list, so that the comparison at the end is with the very entries that were
      // there before the push.
      const pages = [...navigator.entries];
      pages[1].show('content');
      void navigator.pushNamedAndRemoveUntil(routePath('/later/'), () => false);
      // Waiting, the new page is on top of the pages as they were, none of them taken off.
      expect(names(navigator)).toEqual(['/', '/pages', '/later']);
      expect([navigator.replaced, navigator.exiting]).toEqual([[], []]);
      await fail(loads);
      await vi.advanceTimersByTimeAsync(0);
      // The entries are back as they were, with the failed page gone from the top.
      expect(navigator.entries).toEqual(pages);
      expect(failures).toHaveLength(1);
      // In turn: the push has not ended, the module is still running, and the page still counts as
      // showing its content.
      expect([ended, pages[1].moduleScope?.disposed, pages[1].shown]).toEqual([
        false,
        false,
        'content',
      ]);
      expect([navigator.replaced, navigator.exiting]).toEqual([[], []]);
    },
  );

  it('takes the pages off once the replacing push’s code has come, drawn beneath it till it is drawn', async () => {
    vi.useFakeTimers();
    const { Root, loads } = rootWithLaterCode();
    const navigator = new Navigator(new Root(), { transitionMs: 300 });
    void navigator.pushNamed(routePath('/'));
    let ended = false;
    void navigator.pushNamed(routePath('/pages/')).then(() => (ended = true));
    const pages = navigator.current!;
    pages.show('content');
    void navigator.pushReplacementNamed(routePath('/later/'));
    await vi.advanceTimersByTimeAsync(2000);
    // However long the code takes, the old page stays on the stack and its push stays open.
    expect([names(navigator), ended]).toEqual([['/', '/pages', '/later'], false]);
    loads[0].come();
    await vi.advanceTimersByTimeAsync(0);
    // The arrival of the code, not the drawing, ends the old push and moves its page from the
    // stack to `replaced`.
    expect([names(navigator), navigator.replaced, ended]).toEqual([['/', '/later'], [pages], true]);
    expect(pages.shown).toBe('offStack');
    navigator.current!.show('content');
    await vi.advanceTimersByTimeAsync(300);
    // Drawn and 300 ms later, the old page is dropped and has let go of its module.
    expect([navigator.replaced, pages.moduleScope]).toEqual([[], null]);
  });

  it('gives up a preload whose code has not come in time, as it gives up a push', async () => {
    vi.useFakeTimers();
    const { Root } = rootWithLaterCode();
    const navigator = new Navigator(new Root(), {
      transitionMs: 0,
      codeTimeoutMs: CODE_TIMEOUT_MS,
    });
    let failure: unknown = null;
    // The loader's promise is never settled in this test, so the rejection can come only from the
    // time limit. The handler is attached before the clock moves, which keeps the rejection from
    // going unhandled.
    navigator.preload(routePath('/later/')).catch((error: unknown) => (failure = error));
    await vi.advanceTimersByTimeAsync(CODE_TIMEOUT_MS);
    expect(failure).toEqual(new PageCodeTimeoutError('/later/'));
  });
});
