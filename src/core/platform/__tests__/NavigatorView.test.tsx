/*
 * Renders NavigatorView around a Navigator and checks what a user meets: which pages are drawn,
 * which are inert, where the focus lies and when touches count. A test builds a small module of
 * routes, pushes the first page before rendering, then acts on the navigator directly or through a
 * page's buttons, and reads both `navigator.entries` and the DOM. A page pushed later is not drawn
 * within the push, so tests wait for a painted frame, poll, or move a fake clock by hand. Pages
 * sit in boxes marked `data-route`; the boxes' parent, the stack, carries `data-leaving` while a
 * page makes its exit.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Bind,
  createToken,
  Module,
  Navigator,
  NavigatorView,
  type NavigatorApi,
  route,
  type RoutePath,
  type StackEntry,
  routePath,
  routePrefix,
  ScopeProvider,
  useEscapeKey,
  useFocusStandIn,
  useInject,
  useModalName,
  useNavigator,
  useRouteArguments,
} from '../index';
import { untilPainted } from '@/test/untilPainted';
import type { NavigatorOptions } from '../navigation/Navigator';
import { pressesOn } from '../navigation/pressedPages';
import restStyles from '../navigation/touchRest.module.css';

// A test that fails under fake timers leaves none to the next one, whose waits would stall.
afterEach(() => vi.useRealTimers());

/**
 * RootModule declares no bind for this token. It is bound only in the ScopeProvider around the
 * filter screen, so a page that manages to inject it must have been given that scope.
 */
const IFilterStore = createToken<{ label: string }>('IFilterStore');

/**
 * The type arguments of `detail` are its arguments and its result: a push must carry a title, and
 * the entry's result is a string. Other tests reuse `home` and `filter` with roots of their own,
 * which draw different pages there.
 */
const paths = {
  home: routePath('/'),
  detail: routePath<{ title: string }, string>('/detail'),
  filter: routePath('/filter'),
};

/**
 * The count lives in the component's state and nowhere else. Finding "contar 1" after another page
 * has come and gone therefore proves that this page was never unmounted.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>contar {count}</button>
      <button
        onClick={() => void navigator.pushNamed(paths.detail, { arguments: { title: 'Detalhe' } })}
      >
        abrir
      </button>
    </div>
  );
}

/**
 * The title comes from the route's arguments rather than from a prop, and the value given to `pop`
 * settles the result of the push that opened the page.
 */
function DetailPage() {
  const { title } = useRouteArguments(paths.detail);
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('ok')}>{title}</button>;
}

/**
 * Pushes a page by its builder, with no route name, from inside the filter route's ScopeProvider.
 * The pushed page is a stack entry of its own, so it has to be handed the scope of the screen that
 * pushed it.
 */
function FilterScreen() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(() => <OptionPage />)}>opções</button>;
}

function OptionPage() {
  return <p>{useInject(IFilterStore).label}</p>;
}

/**
 * The filter store is bound around the filter screen, not on the module. Moved to the module, it
 * would be within reach of other pages too, and the scope test would no longer prove anything.
 */
class RootModule extends Module {
  override readonly routes = [
    route.child(paths.home, () => <CounterPage />),
    route.child(paths.detail, () => <DetailPage />),
    route.child(paths.filter, () => (
      <ScopeProvider
        binds={[Bind.lazySingleton(IFilterStore, () => ({ label: 'loja do filtro' }))]}
      >
        <FilterScreen />
      </ScopeProvider>
    )),
  ];
}

/**
 * The first page is pushed before the view renders, so it is there from the first drawing. With no
 * transition length, a popped page has no exit to wait for. The navigator is returned so that
 * tests can drive it from outside React, which is why those calls are wrapped in `act`.
 */
function mount() {
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  void navigator.pushNamed(paths.home);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByText('contar 0'));
    fireEvent.click(screen.getByText('abrir'));
    // The push has put the entry on the stack, but its page is drawn only after a frame; without
    // this wait "Detalhe" could not be found below.
    await untilPainted();
    const counter = screen.getByText('contar 1');
    // The mark is on the box around the page, not on the page's own elements, hence the climb to
    // `data-route`.
    expect(counter.closest('[data-route]')).toHaveAttribute('inert');
    // Taken before the pop, since the entry leaves `entries` with it. Index 1 is the detail page,
    // over the home at index 0.
    const result = navigator.entries[1].result;
    fireEvent.click(screen.getByText('Detalhe'));
    await expect(result).resolves.toBe('ok');
    expect(screen.getByText('contar 1').closest('[data-route]')).not.toHaveAttribute('inert');
    expect(screen.queryByText('Detalhe')).toBeNull();
  });

  it('keeps the focus where it is on a press that reaches no page, and only then', () => {
    mount();
    const counter = screen.getByText('contar 0');
    // Moving the focus is the browser's default action for a mousedown, so a prevented press
    // leaves the focus alone. The event must be cancelable, or `defaultPrevented` would stay false
    // whatever the view does.
    const pressOn = (target: Element) => {
      const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
      target.dispatchEvent(press);
      return press.defaultPrevented;
    };
    // What lies under the press rests or is inert: the press reaches the stack itself.
    expect(pressOn(counter.closest('[data-route]')!.parentElement!)).toBe(true);
    // A press on a page's own button keeps its default, as otherwise no control could take the
    // focus by a click.
    expect(pressOn(counter)).toBe(false);
  });

  it('lets a page pushed from a widget scope see that scope', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed(paths.filter));
    await untilPainted();
    // The click runs in FilterScreen, whose navigator comes from inside the ScopeProvider; pushing
    // through the test's own navigator would not exercise the scope.
    fireEvent.click(screen.getByText('opções'));
    await untilPainted();
    expect(screen.getByText('loja do filtro')).toBeInTheDocument();
  });

  // The root draws its page at "/", yet the page asks for the arguments of "/detail". The error
  // names both routes, so a misplaced read can be traced from the message alone.
  it('refuses a page the arguments of a route it is not drawn in', () => {
    function Misplaced() {
      useRouteArguments(paths.detail);
      return null;
    }
    class Root extends Module {
      override readonly routes = [route.child(paths.home, () => <Misplaced />)];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(paths.home);
    // React logs an error thrown while rendering as well as passing it on. The log is expected
    // here, so it is silenced until the check is done.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<NavigatorView navigator={navigator} />)).toThrow(
      'Os argumentos de /detail foram lidos na rota /.',
    );
    quiet.mockRestore();
  });

  it('shows the not-found page, a main landmark, for an unknown path', async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed(routePath('/nowhere/')));
    await untilPainted();
    // A string given to `toHaveTextContent` matches as a part of the text, so this holds with or
    // without the path's closing slash.
    expect(screen.getByTestId('route-not-found')).toHaveTextContent('/nowhere');
    expect(screen.getByRole('main')).toBe(screen.getByTestId('route-not-found'));
  });

  it('draws a pushed page once the frame after the push is painted, its effects in the same task', async () => {
    // Only frames and time-outs are faked. Promises stay real, so the awaited microtask further
    // down runs without the clock moving.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const started: string[] = [];
    function Started() {
      useEffect(() => void started.push('efeito'), []);
      return <p>empurrada</p>;
    }
    const navigator = mount();
    act(() => void navigator.push(() => <Started />));
    // Three looks at the same page: not drawn by the push, not drawn within the next frame, drawn
    // by the time-out that follows that frame.
    expect(screen.queryByText('empurrada')).toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByText('empurrada')).toBeNull();
    // Runs outside `act`, which would itself flush React's pending renders and effects and so hide
    // an effect that came in a later task.
    vi.advanceTimersByTime(1);
    // Before any other task: the render a store change asks for runs in a microtask.
    await Promise.resolve();
    expect(screen.getByText('empurrada')).toBeInTheDocument();
    expect(started).toContain('efeito');
    // The first page, drawn at once, stays drawn under the pushed one.
    expect(screen.getByText('contar 0')).toBeInTheDocument();
    vi.useRealTimers();
  });

  // The second value counts the entries left. The home and the dialog make two; a dismissing tap
  // takes the dialog and leaves one.
  it.each([
    [true, 1],
    [false, 2],
  ])('a barrier tap with barrierDismissible %s leaves %i entries', async (dismissible, left) => {
    const navigator = mount();
    act(() => void navigator.showDialog(() => <p>diálogo</p>, { barrierDismissible: dismissible }));
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(navigator.entries).toHaveLength(left);
  });
});

describe('NavigatorView exit transition', () => {
  it('keeps a popped page mounted through its exit, mounting it only once', async () => {
    vi.useFakeTimers();
    const mounts: string[] = [];
    function Tracked() {
      // The empty dependency list ties the effect to the mount, so the log gains an entry when the
      // component mounts or unmounts and none when it merely renders again.
      useEffect(() => {
        mounts.push('mount');
        return () => void mounts.push('unmount');
      }, []);
      return <p>rastreada</p>;
    }
    class Root extends Module {
      override readonly routes = [
        route.child(paths.home, () => <p>início</p>),
        route.child(routePath('/tracked'), () => <Tracked />),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 300 });
    void navigator.pushNamed(paths.home);
    // Both pages are on the stack before the view renders, so the pop below is the first change
    // the view sees, and the only one that can start an exit.
    void navigator.pushNamed(routePath('/tracked'));
    // Counts effect runs, which StrictMode doubles on purpose.
    render(<NavigatorView navigator={navigator} />, { reactStrictMode: false });
    await untilPainted();
    // The element is kept in a variable because the same stack is checked before, during and after
    // the exit.
    const stack = screen.getByText('início').closest('[data-route]')?.parentElement;
    expect(stack).not.toHaveAttribute('data-leaving');
    act(() => navigator.pop());
    expect(screen.getByText('rastreada')).toBeInTheDocument();
    // The navigator has already dropped the entry, while the view still draws its page and marks
    // the stack for the length of the exit.
    expect(stack).toHaveAttribute('data-leaving', '1');
    await act(async () => {
      // The async form also lets promises settle between timers, and 300 ms is the whole
      // transition given to the navigator.
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByText('rastreada')).toBeNull();
    expect(stack).not.toHaveAttribute('data-leaving');
    // A page moved elsewhere in the tree for its exit would mount again and leave a second "mount"
    // and "unmount" here.
    expect(mounts).toEqual(['mount', 'unmount']);
    vi.useRealTimers();
  });
});

describe('useEscapeKey', () => {
  // Registers its handler for as long as it is mounted. Covered pages stay mounted, so being
  // mounted cannot be what decides whether the handler is called.
  function EscapablePage({ onEscape }: { onEscape: () => void }) {
    useEscapeKey(onEscape);
    return <p>menu</p>;
  }

  // Each row gives what to put over the page and how often the handler must then run. The first
  // covers it with nothing, which shows that the key does reach the page in this setup.
  it.each([
    ['the top page hears it', () => {}, 1],
    ['a page covered by another does not', (n: Navigator) => void n.pushNamed(paths.filter), 0],
    ['a page under a dialog does not', (n: Navigator) => void n.showDialog(() => <p>aviso</p>), 0],
  ])('%s', async (_, cover, heard) => {
    const onEscape = vi.fn();
    class Root extends Module {
      override readonly routes = [
        route.child(paths.home, () => <EscapablePage onEscape={onEscape} />),
        route.child(paths.filter, () => <p>filtro</p>),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(paths.home);
    render(<NavigatorView navigator={navigator} />);
    await screen.findByText('menu');
    await act(async () => cover(navigator));
    // Sent to the document rather than to an element, so the outcome depends on the stack and not
    // on where the focus happens to be.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(heard);
  });
});

describe('NavigatorView replacing push', () => {
  it('takes the replaced page off once the new page’s code has come, drawn beneath it till it has come in', async () => {
    vi.useFakeTimers();
    // Set when the navigator asks for the module's code, so it can be called only after the push.
    // The test then decides when the code "arrives".
    let load!: (moduleClass: new () => Module) => void;
    class Later extends Module {
      override readonly routes = [route.child(routePath('/later/'), () => <p>depois</p>)];
    }
    class Root extends Module {
      override readonly routes = [
        route.child(paths.home, () => <p>antes</p>),
        route.module(routePrefix('/later/'), () => new Promise((resolve) => (load = resolve))),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 300 });
    void navigator.pushNamed(paths.home);
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushReplacementNamed(routePath('/later/')));
    // Until its code comes, the page it replaces stays on the stack, drawn and inert.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/later']);
    const before = screen.getByText('antes').closest('[data-route]');
    expect(before).toHaveAttribute('inert');
    // The new page already has its box, right after the old page's, but nothing is in it until the
    // code comes.
    expect(before?.nextElementSibling).toBeEmptyDOMElement();
    // The exit has not begun: it starts when the new page can come in, not when the push is made.
    expect(before?.parentElement).not.toHaveAttribute('data-leaving');

    await act(async () => load(Later));
    // The entry goes at once, while the old page's drawing outlives it by the 300 ms transition.
    // The two are checked apart because they end at different times.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/later']);
    expect(screen.getByText('depois')).toBeInTheDocument();
    expect(screen.getByText('antes')).toBeInTheDocument();
    expect(before?.parentElement).toHaveAttribute('data-leaving', '1');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByText('antes')).toBeNull();
    expect(screen.getByText('depois').closest('[data-route]')?.parentElement).not.toHaveAttribute(
      'data-leaving',
    );
    vi.useRealTimers();
  });
});

describe('NavigatorView replacing push of a page whose code is there', () => {
  // `under` holds the pages to push once the view is rendered. With "/other/" in it, the home is
  // the start page and "/other/" covers it; when it is empty, "/other/" is itself the start page.
  it.each([
    { replaced: 'a page over the start page', apart: true, under: ['/other/'] },
    { replaced: 'the start page', apart: false, under: [] },
  ])(
    'replacing $replaced, renders apart from the push: $apart; the replaced page in view until it is drawn',
    async ({ apart, under }) => {
      // Filled in while the page renders, before that render reaches the DOM. It therefore tells
      // what the user still had in view at that moment, which a check after the push could not.
      const firstRender: { box: boolean; replacedInView: boolean }[] = [];
      function Later() {
        firstRender.push({
          box: document.querySelector('[data-route="/later"]') !== null,
          replacedInView: screen.queryByText('antes') !== null,
        });
        return <p>depois</p>;
      }
      class Root extends Module {
        override readonly routes = [
          route.child(paths.home, () => <p>início</p>),
          route.child(routePath('/other/'), () => <p>antes</p>),
          route.child(routePath('/later/'), () => <Later />),
        ];
      }
      const navigator = new Navigator(new Root(), { transitionMs: 0 });
      // In both rows the page showing "antes" ends up on top and is the one replaced; only its
      // place in the stack differs.
      void navigator.pushNamed(under.length ? paths.home : routePath('/other/'));
      render(<NavigatorView navigator={navigator} />);
      for (const path of under) act(() => void navigator.pushNamed(routePath(path)));
      await screen.findByText('antes');
      await act(async () => void navigator.pushReplacementNamed(routePath('/later/')));
      // Apart, a long screen holds up no frame; the start's first page gives way at once.
      expect(firstRender[0]).toEqual({ box: apart, replacedInView: true });
      expect(screen.getByText('depois')).toBeInTheDocument();
      await waitFor(() => expect(screen.queryByText('antes')).toBeNull());
    },
  );
});

describe('NavigatorView page whose code is on the way', () => {
  class Later extends Module {
    override readonly routes = [route.child(routePath('/later/'), () => <p>depois</p>)];
  }

  /** A root whose "/later/" code each push asks for anew, answered as the test decides. */
  function mountLoading() {
    // Gains an item with each request for the code, so its length tells how often the code was
    // asked for, and a test settles one request without touching the others.
    const loads: Array<{ resolve: (m: typeof Later) => void; reject: (e: Error) => void }> = [];
    class Root extends Module {
      override readonly routes = [
        route.child(paths.home, () => <p>antes</p>),
        route.module(
          routePrefix('/later/'),
          () => new Promise<typeof Later>((resolve, reject) => loads.push({ resolve, reject })),
        ),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    const failures: unknown[] = [];
    // Collects the errors reported for failed loads, so a test can check both which error was
    // reported and that nothing was.
    navigator.addLoadFailureListener((error) => failures.push(error));
    void navigator.pushNamed(paths.home);
    render(<NavigatorView navigator={navigator} loadingPage={<p>carregando</p>} />);
    const push = () => act(() => void navigator.pushNamed(routePath('/later/')));
    return { navigator, loads, failures, push };
  }

  type Loads = ReturnType<typeof mountLoading>['loads'];

  // A test that fails midway leaves no fake clock to the next.
  afterEach(() => vi.useRealTimers());

  // Moves the fake clock inside an async `act`, so that timers, the promises they settle and the
  // renders that follow are done before the next check. It needs fake timers to be on already.
  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  // The loading page is due 100 ms after the push: code that comes at 99 ms beats it, code that
  // comes at 150 ms finds it on screen.
  it.each([
    {
      name: 'comes within the delay: the page shows with no loading page',
      comesAt: 99,
      shown: false,
    },
    {
      name: 'is slower: the loading page shows, then the page in its place',
      comesAt: 150,
      shown: true,
    },
  ])('$name', async ({ comesAt, shown }) => {
    vi.useFakeTimers();
    const { loads, push } = mountLoading();
    const seen: boolean[] = [];
    // Looks at the document after DOM changes instead of only at the end, so a loading page that
    // flashes up and goes again is still caught.
    const watch = new MutationObserver(() => seen.push(screen.queryByText('carregando') !== null));
    watch.observe(document.body, { childList: true, subtree: true });
    push();
    await wait(comesAt);
    await act(async () => loads[0].resolve(Later));
    // Waits for the page to be drawn before the observer is stopped, so a loading page shown late,
    // on the way to the real one, would be recorded as well.
    await untilPainted();
    watch.disconnect();
    expect(seen.includes(true)).toBe(shown);
    expect(screen.getByText('depois')).toBeInTheDocument();
    expect(screen.queryByText('carregando')).toBeNull();
    vi.useRealTimers();
  });

  it('takes the loading page away on a failed load, reports it, and asks again on the next push', async () => {
    vi.useFakeTimers();
    const { navigator, loads, failures, push } = mountLoading();
    push();
    // Past the 100 ms delay, so there is a loading page to take away.
    await wait(150);
    expect(screen.getByText('carregando')).toBeInTheDocument();
    const offline = new TypeError('Failed to fetch dynamically imported module');
    await act(async () => loads[0].reject(offline));
    expect(screen.queryByText('carregando')).toBeNull();
    expect(failures).toEqual([offline]);
    // The failed push leaves no entry behind, and the page beneath is usable again as if nothing
    // had been pushed.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/']);
    expect(screen.getByText('antes').closest('[data-route]')).not.toHaveAttribute('inert');

    push();
    // The failure is not remembered: a second request goes out. Were the rejected promise kept,
    // `loads` would stay at one and the page could not open until a reload.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve(Later));
    await untilPainted();
    expect(screen.getByText('depois')).toBeInTheDocument();
    // Still the one error from the first push; the load that succeeded adds none.
    expect(failures).toHaveLength(1);
    vi.useRealTimers();
  });

  it('keeps the page a push replaces mounted and inert under the loading page till its code comes', async () => {
    vi.useFakeTimers();
    const { navigator, loads } = mountLoading();
    act(() => void navigator.pushReplacementNamed(routePath('/later/')));
    // Stops 1 ms short of the delay, so that the next wait of 1 ms crosses it and pins the limit
    // at 100 ms.
    await wait(99);
    expect(screen.queryByText('carregando')).toBeNull();
    await wait(1);
    expect(screen.getByText('carregando')).toBeInTheDocument();
    // The replaced page must stay mounted while the code is awaited, because the load may yet fail
    // and the user be left on it.
    expect(screen.getByText('antes').closest('[data-route]')).toHaveAttribute('inert');
    await act(async () => loads[0].resolve(Later));
    expect(screen.getByText('depois')).toBeInTheDocument();
    expect(screen.queryByText('carregando')).toBeNull();
  });

  /** A page with state of its own, typed in by the user, that counts its mounts. */
  function mountTyped() {
    const loads: Array<{ resolve: (m: typeof Later) => void; reject: (e: Error) => void }> = [];
    const mounts: string[] = [];
    function Typed() {
      const [text, setText] = useState('');
      useEffect(() => void mounts.push('mount'), []);
      return <input aria-label="nome" value={text} onChange={(e) => setText(e.target.value)} />;
    }
    class Root extends Module {
      override readonly routes = [
        route.child(paths.home, () => <p>início</p>),
        route.child(paths.filter, () => <Typed />),
        route.module(
          routePrefix('/later/'),
          () => new Promise<typeof Later>((resolve, reject) => loads.push({ resolve, reject })),
        ),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 300 });
    navigator.addLoadFailureListener(() => {});
    void navigator.pushNamed(paths.home);
    void navigator.pushNamed(paths.filter);
    // Outside strict mode the mount effect runs once per mount, so a single "mount" in the log
    // means exactly one.
    render(<NavigatorView navigator={navigator} loadingPage={<p>carregando</p>} />, {
      reactStrictMode: false,
    });
    return { navigator, loads, mounts };
  }

  // Each `end` is a way for the push to come to nothing. The waits matter: the first row fails
  // before the loading page is due, the other two after it has had time to show.
  it.each([
    { name: 'its code fails at once', end: (loads: Loads) => loads[0].reject(new Error('x')) },
    {
      name: 'its code fails after 2 s',
      end: async (loads: Loads) => {
        await wait(2000);
        loads[0].reject(new Error('x'));
      },
    },
    {
      name: 'a back gives it up',
      end: async (_: Loads, navigator: Navigator) => {
        await wait(500);
        await navigator.maybePop();
      },
    },
  ])(
    'a replacing push, when $name, leaves the page as the user left it, mounted once',
    async ({ end }) => {
      vi.useFakeTimers();
      const { navigator, loads, mounts } = mountTyped();
      await untilPainted();
      fireEvent.change(screen.getByLabelText('nome'), { target: { value: 'Marina' } });
      // The predicate accepts no entry, so a push that succeeds would clear the whole stack. That
      // makes it the hardest case for giving everything back.
      act(() => void navigator.pushNamedAndRemoveUntil(routePath('/later/'), () => false));
      await act(async () => end(loads, navigator));
      // Lets a full 300 ms transition go by, so that neither a loading page on its way out nor a
      // late removal is missed by the checks.
      await wait(300);
      // Both former entries are back in their old order, though the push was set to remove them.
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/filter']);
      expect(screen.queryByText('carregando')).toBeNull();
      const field = screen.getByLabelText('nome');
      expect(field).toHaveValue('Marina');
      expect(field.closest('[data-route]')).not.toHaveAttribute('inert');
      expect(mounts).toEqual(['mount']);
    },
  );

  // `come` brings about one of the outcomes that may release the press: the loading page showing,
  // the page itself drawn, or the load failing.
  it.each([
    { name: 'has its loading page on screen', come: () => wait(100) },
    {
      name: 'is drawn',
      come: async (loads: Loads) => {
        await act(async () => loads[0].resolve(Later));
        await untilPainted();
      },
    },
    {
      name: 'failed to load',
      come: (loads: Loads) => act(async () => loads[0].reject(new TypeError('offline'))),
    },
  ])('lets a press go once the page it pushed $name', async ({ come }) => {
    vi.useFakeTimers();
    const { navigator, loads, push } = mountLoading();
    // Starts a press at the present time and returns the function that ends it. The push has to
    // fall between the two to be counted as this press's own.
    const end = pressesOn(navigator)(performance.now());
    push();
    const letGo = vi.fn();
    end(letGo);
    // The press has ended, but the pushed page has nothing on screen at 99 ms, so the release is
    // held back.
    await wait(99);
    expect(letGo).not.toHaveBeenCalled();
    await come(loads);
    // Long enough for one more frame of a 60 Hz screen, about 16.7 ms, as the release may come
    // with the frame after the outcome.
    await wait(17);
    expect(letGo).toHaveBeenCalledTimes(1);
  });

  it('counts the loading page’s delay from the press that pushed the page, not from the push', async () => {
    vi.useFakeTimers();
    const { navigator, push } = mountLoading();
    const end = pressesOn(navigator)(performance.now());
    // A touch held 90 ms: the tap pushes as the finger lifts.
    await wait(90);
    push();
    end(() => {});
    // 90 ms held plus 9 ms makes 99 ms since the press: one short of the delay.
    await wait(9);
    expect(screen.queryByText('carregando')).toBeNull();
    // Now 101 ms since the press but only 11 ms since the push. Counted from the push, the loading
    // page would not be due until 190 ms.
    await wait(2);
    expect(screen.getByText('carregando')).toBeInTheDocument();
  });

  // No push falls between the start and the end of the press, so there is no page to wait for and
  // the callback runs within the call.
  it('lets a press that pushed nothing go at once', () => {
    const { navigator } = mountLoading();
    const letGo = vi.fn();
    pressesOn(navigator)(performance.now())(letGo);
    expect(letGo).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a push the user left before its code failed', async () => {
    const { navigator, loads, failures, push } = mountLoading();
    push();
    // The entry is gone before its code settles. The rejection still arrives, but it no longer
    // concerns a page the user is waiting for.
    act(() => navigator.pop());
    await act(async () => loads[0].reject(new TypeError('offline')));
    expect(failures).toEqual([]);
  });
});

describe('NavigatorView dialogs and sheets by keyboard', () => {
  // Two buttons are the least that shows Tab going round in both directions: with one, first and
  // last would be the same.
  function Named({ name }: { name: string }) {
    useModalName(name);
    return (
      <div>
        <button>primeiro</button>
        <button>último</button>
      </div>
    );
  }

  // Opens through the navigator of the page it is in, handing it to the test's callback, so that
  // one page serves for dialogs and sheets alike.
  function Opener({ open }: { open: (navigator: NavigatorApi) => void }) {
    const navigator = useNavigator();
    return <button onClick={() => open(navigator)}>abrir</button>;
  }

  // Opens by a real click instead of calling the navigator, because the click leaves the focus on
  // the button. The tests on giving the focus back rely on that button having held it.
  async function openFrom(open: (navigator: NavigatorApi) => void) {
    class Root extends Module {
      override readonly routes = [
        route.child(paths.home, () => <Opener open={open} />),
        route.child(paths.filter, () => <button>página</button>),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(paths.home);
    render(<NavigatorView navigator={navigator} />);
    const user = userEvent.setup();
    await user.click(await screen.findByText('abrir'));
    return { navigator, user };
  }

  it.each([
    ['dialog', (n: NavigatorApi) => void n.showDialog(() => <Named name="Aviso" />)],
    ['sheet', (n: NavigatorApi) => void n.showBottomSheet(() => <Named name="Opções" />)],
  ])('a %s is named, takes the focus and keeps Tab inside', async (_, open) => {
    const { user } = await openFrom(open);
    const box = screen.getByRole('dialog');
    // The pattern accepts either name so that one body serves both rows.
    expect(box).toHaveAccessibleName(/Aviso|Opções/);
    // The focus lies on the box itself, not on its first button, so the first Tab goes to
    // "primeiro".
    expect(box).toHaveFocus();
    await user.tab();
    expect(screen.getByText('primeiro')).toHaveFocus();
    // Two steps from "primeiro": to "último", then round to "primeiro" again, never out to the
    // page's own button underneath.
    await user.tab();
    await user.tab();
    expect(screen.getByText('primeiro')).toHaveFocus();
    // Shift and Tab from the first button goes round the other way, to the last.
    await user.tab({ shift: true });
    expect(screen.getByText('último')).toHaveFocus();
  });

  // The number is the entries left. Escape follows the same option as a tap on the barrier: the
  // page alone remains, or the page and its dialog.
  it.each([
    ['a dismissible dialog closes', true, 1],
    ['a dialog kept modal stays', false, 2],
  ])('on Escape %s', async (_, dismissible, left) => {
    const { navigator, user } = await openFrom(
      (n) => void n.showDialog(() => <Named name="Aviso" />, { barrierDismissible: dismissible }),
    );
    await user.keyboard('{Escape}');
    expect(navigator.entries).toHaveLength(left);
  });

  it('gives the focus back to what opened it once closed', async () => {
    const { user } = await openFrom((n) => void n.showBottomSheet(() => <Named name="Opções" />));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('abrir')).toHaveFocus();
  });

  it('leaves the focus on the field its screen focused while the dialog drew out', async () => {
    // Carries the dialog's entry out of the component, as the test has to remove that very entry
    // later, from outside.
    let entry: StackEntry | undefined;
    function Screen() {
      const navigator = useNavigator();
      const open = () => (entry = navigator.showDialog(() => <Named name="Carregando" />).entry);
      return (
        <>
          <button onClick={open}>abrir</button>
          <input aria-label="campo" />
        </>
      );
    }
    class Root extends Module {
      override readonly routes = [route.child(paths.home, () => <Screen />)];
    }
    // A short but real exit: long enough to leave a moment in which the dialog is closed and still
    // drawn, which is when the screen moves the focus.
    const navigator = new Navigator(new Root(), { transitionMs: 20 });
    void navigator.pushNamed(paths.home);
    render(<NavigatorView navigator={navigator} />);
    await userEvent.click(await screen.findByText('abrir'));
    expect(screen.getByRole('dialog')).toHaveFocus();

    // Closed, it gives the focus back at once; the screen then puts it on a field of its own.
    act(() => navigator.removeRoute(entry!));
    expect(screen.getByText('abrir')).toHaveFocus();
    screen.getByLabelText('campo').focus();
    // The barrier leaves the DOM when the exit is over. Only then can a second, late return of the
    // focus to the opener be ruled out.
    await waitFor(() => expect(screen.queryByTestId('modal-barrier')).toBeNull());
    expect(screen.getByLabelText('campo')).toHaveFocus();
  });

  it('leaves Escape to a control inside that answers it itself', async () => {
    function Menu() {
      useModalName('Menu');
      // Preventing the default is how a control says it has dealt with the key. The dialog is
      // dismissible by default, so without this line Escape would close it.
      return <input aria-label="busca" onKeyDown={(event) => event.preventDefault()} />;
    }
    const { navigator, user } = await openFrom((n) => void n.showDialog(() => <Menu />));
    // Puts the focus in the field, so that the key starts there and passes the field's handler
    // first.
    await user.click(screen.getByLabelText('busca'));
    await user.keyboard('{Escape}');
    expect(navigator.entries).toHaveLength(2);
  });

  it('gives the focus back to its opener when closed together with a page over it', async () => {
    const { navigator } = await openFrom(
      (n) => void n.showBottomSheet(() => <Named name="Opções" />),
    );
    act(() => void navigator.pushNamed(paths.filter));
    await screen.findByText('página');
    // Takes the page and the sheet beneath it in one call. The sheet is covered when it closes, so
    // it does not hold the focus itself, yet its opener must still get it back.
    act(() => navigator.popUntil(paths.home));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('abrir')).toHaveFocus();
  });

  it('takes the focus again, on its last control, when a page over it closes', async () => {
    const { navigator, user } = await openFrom(
      (n) => void n.showBottomSheet(() => <Named name="Opções" />),
    );
    // Moves the focus off the box to its second button, so that coming back to the last control
    // can be told from merely focusing the box or its first button.
    await user.click(screen.getByText('último'));
    act(() => void navigator.pushNamed(paths.filter));
    await screen.findByText('página');
    act(() => navigator.pop());
    expect(screen.getByText('último')).toHaveFocus();
    // The home and the sheet: only the page above was closed.
    expect(navigator.entries).toHaveLength(2);
  });
});

describe('NavigatorView page focus', () => {
  const titled = {
    home: routePath('/'),
    list: routePath('/list'),
    form: routePath('/form'),
    late: routePath('/late'),
  };

  // A `tabIndex` of -1 lets a script focus the heading without making it a stop for the Tab key.
  function Titled({ title, children }: { title: string; children?: React.ReactNode }) {
    return (
      <div>
        <h1 tabIndex={-1}>{title}</h1>
        {children}
      </div>
    );
  }

  // The title appears in a microtask after mounting, so the first drawing has no heading to focus.
  // The focus must wait for it instead of settling elsewhere.
  function LateTitle() {
    const [shown, setShown] = useState(false);
    useEffect(() => void Promise.resolve().then(() => setShown(true)), []);
    return shown ? <Titled title="Carregado" /> : <p>carregando</p>;
  }

  function mountTitled() {
    class Root extends Module {
      override readonly routes = [
        route.child(titled.home, () => {
          const Home = () => {
            const navigator = useNavigator();
            return (
              <Titled title="Início">
                <button onClick={() => void navigator.pushNamed(titled.list)}>lista</button>
                <button onClick={() => void navigator.pushNamed(titled.form)}>formulário</button>
                <button onClick={() => void navigator.pushNamed(titled.late)}>tarde</button>
              </Titled>
            );
          };
          return <Home />;
        }),
        route.child(titled.list, () => <Titled title="Lista" />),
        // A field its screen focuses keeps the focus.
        route.child(titled.form, () => (
          <Titled title="Formulário">
            <input aria-label="nome" autoFocus />
          </Titled>
        )),
        route.child(titled.late, () => <LateTitle />),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(titled.home);
    render(<NavigatorView navigator={navigator} />);
    return { navigator, user: userEvent.setup() };
  }

  it('puts the focus on the title once the page is painted, not in the frame that draws it', async () => {
    vi.useFakeTimers();
    try {
      mountTitled();
      // An empty async `act` flushes what React has pending without moving the fake clock: the
      // page is drawn, but its paint has not come.
      await act(async () => {});
      const title = screen.getByRole('heading', { name: 'Início' });
      expect(title).not.toHaveFocus();
      await untilPainted();
      expect(title).toHaveFocus();
    } finally {
      vi.useRealTimers();
    }
  });

  // `focused` is a function because the element does not exist yet when the table is built, and
  // the polling below has to look it up afresh.
  it.each([
    { opener: 'lista', focused: () => screen.getByRole('heading', { name: 'Lista' }) },
    { opener: 'formulário', focused: () => screen.getByLabelText('nome') },
    { opener: 'tarde', focused: () => screen.getByRole('heading', { name: 'Carregado' }) },
  ])('a page pushed by "$opener" takes the focus; back, its opener has it', async (row) => {
    const { navigator, user } = mountTitled();
    const opener = await screen.findByText(row.opener);
    await user.click(opener);
    await vi.waitFor(() => expect(row.focused()).toHaveFocus());
    act(() => navigator.pop());
    // The very element clicked, not a new one with the same text, since the covered page stayed
    // mounted.
    expect(opener).toHaveFocus();
  });
  /** A button that opens an action; the action pushes the list and may close, the button go. */
  function Dial({ closes, goes }: { closes: boolean; goes: boolean }) {
    const navigator = useNavigator();
    const button = useRef<HTMLButtonElement>(null);
    const standIn = useFocusStandIn(button);
    const [open, setOpen] = useState(true);
    const [shown, setShown] = useState(true);
    const choose = () => {
      // Both changes and the push happen in one click, so the opener may be gone from the page
      // before the pushed page is ever drawn.
      setOpen(!closes);
      setShown(!goes);
      void navigator.pushNamed(titled.list);
    };
    return (
      <Titled title="Agenda">
        {shown && <button ref={button}>novo</button>}
        {open && (
          <button ref={standIn} onClick={choose}>
            visita
          </button>
        )}
      </Titled>
    );
  }

  // `back` is the text of the element that must have the focus after the pop, in falling order of
  // preference: "visita" if it is there, else "novo", else the heading "Agenda".
  it.each([
    { case: 'the opener is still there', closes: false, goes: false, back: 'visita' },
    { case: 'the opener is gone', closes: true, goes: false, back: 'novo' },
    { case: 'the opener and its stand-in are gone', closes: true, goes: true, back: 'Agenda' },
  ])('back, the focus goes to its opener, its stand-in or the title: $case', async (row) => {
    class Root extends Module {
      override readonly routes = [
        route.child(titled.home, () => <Dial closes={row.closes} goes={row.goes} />),
        route.child(titled.list, () => <Titled title="Lista" />),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 0 });
    void navigator.pushNamed(titled.home);
    render(<NavigatorView navigator={navigator} />);
    await userEvent.setup().click(await screen.findByText('visita'));
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Lista' })).toHaveFocus());
    act(() => navigator.pop());
    expect(screen.getByText(row.back)).toHaveFocus();
  });
});

describe('NavigatorView touch rest', () => {
  /** A box takes no touch on any of its parts; a page, under the shield drawn just before it. */
  const resting = restStyles.resting;
  // Looks only at the sibling right before the page's box, so a shield placed elsewhere in the
  // stack does not count. With no sibling there the answer is false.
  const shielded = (page: HTMLElement) =>
    page.previousElementSibling?.classList.contains(restStyles.shield) ?? false;
  const later = routePath('/later/');
  const other = routePath('/other/');
  class Root extends Module {
    override readonly routes = [
      route.child(paths.home, () => <p>início</p>),
      route.child(other, () => <p>outra</p>),
      route.child(later, () => <p>depois</p>),
    ];
  }

  /** The stack drawn on a fake clock of frames, time-outs and `performance.now()`, on the home, `under` pushed on it. */
  async function mountOn(options: NavigatorOptions, under: readonly RoutePath<void, unknown>[]) {
    vi.useFakeTimers({
      toFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setTimeout',
        'clearTimeout',
        'performance',
      ],
    });
    const navigator = new Navigator(new Root(), options);
    void navigator.pushNamed(paths.home);
    render(<NavigatorView navigator={navigator} />);
    for (const path of under) act(() => void navigator.pushNamed(path));
    // One round for the pushed pages to be drawn and another for that drawing to be painted, so
    // the test starts from a settled stack.
    await untilPainted();
    await untilPainted();
    return navigator;
  }

  /** Frames go by until `find` answers what was drawn; its first paint comes with the next. */
  async function untilDrawn(find: () => HTMLElement | null): Promise<HTMLElement> {
    for (let frame = 0; frame < 10; frame++) {
      const found = find();
      if (found) return found;
      await untilPainted();
    }
    throw new Error('Nada desenhado em dez quadros.');
  }

  const wait = (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  afterEach(() => vi.useRealTimers());

  // A page's box can be on the stack before its content, so an empty one does not count as drawn.
  const page = () => document.querySelector<HTMLElement>('[data-route="/later"]:not(:empty)');
  // The barrier's parent is the element that holds both barrier and dialog, and the one that
  // carries the resting class. It is null while nothing is open.
  const box = () => screen.queryByTestId('modal-barrier')?.parentElement ?? null;

  const arrivals = [
    { opened: 'a page that slides in', under: [], open: (n: Navigator) => n.pushNamed(later) },
    {
      opened: 'a page that comes in place of every page',
      under: [other],
      open: (n: Navigator) => n.pushNamedAndRemoveUntil(later, () => false),
    },
    {
      opened: 'a page that replaces the start page',
      under: [],
      open: (n: Navigator) => n.pushReplacementNamed(later),
    },
  ];

  // Three arrivals by two motions give six cases. `touchRestMs` stays at 300 in all of them while
  // the transition is 300 or 0, which shows that the rest does not depend on there being motion.
  it.each(
    arrivals.flatMap((arrival) => [
      { ...arrival, motion: 'on', transitionMs: 300 },
      { ...arrival, motion: 'reduced', transitionMs: 0 },
    ]),
  )(
    '$opened, motion $motion, takes no touch from its first drawing till 300 ms after its first paint',
    async ({ under, open, transitionMs }) => {
      const navigator = await mountOn({ transitionMs, touchRestMs: 300 }, under);
      act(() => void open(navigator));
      const drawn = await untilDrawn(page);
      expect(shielded(drawn)).toBe(true);
      // The rest counts from the paint, not from the drawing. After this frame, 298 ms still find
      // the shield in place and 2 ms more find it gone.
      await untilPainted();
      await wait(300 - 2);
      expect(shielded(drawn)).toBe(true);
      await wait(2);
      expect(shielded(drawn)).toBe(false);
    },
  );

  it.each([
    { opened: 'a dialog', open: (n: Navigator) => n.showDialog(() => <p>aviso</p>) },
    { opened: 'a sheet', open: (n: Navigator) => n.showBottomSheet(() => <p>opções</p>) },
  ])(
    '$opened takes no touch on its barrier or its rows till 300 ms after its first paint',
    async ({ open }) => {
      const navigator = await mountOn({ transitionMs: 300, touchRestMs: 300 }, []);
      act(() => void open(navigator));
      const drawn = await untilDrawn(box);
      expect(drawn).toHaveClass(resting);
      // The dialog is inside the resting box, so the one class covers its rows as well as the
      // barrier.
      expect(drawn).toContainElement(screen.getByRole('dialog'));
      await untilPainted();
      await wait(300 - 2);
      expect(drawn).toHaveClass(resting);
      await wait(2);
      expect(drawn).not.toHaveClass(resting);
    },
  );

  it('keeps the focus where it is on a press on a resting page’s shield', async () => {
    const navigator = await mountOn({ transitionMs: 0, touchRestMs: 300 }, []);
    act(() => void navigator.pushNamed(later));
    const drawn = await untilDrawn(page);
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    // The shield lies outside the page's box, so a press on it reaches no control, and the view
    // prevents its default like that of a press on the bare stack.
    drawn.previousElementSibling!.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });

  // A length of 0 means no rest at all, from the first drawing on. With 120 the rest is there and
  // is over 120 ms after the paint, so the 300 of the other tests is not built in.
  it.each([
    { length: 120, rests: true },
    { length: 0, rests: false },
  ])('rests for the navigator’s own length: $length ms', async ({ length, rests }) => {
    const navigator = await mountOn({ transitionMs: 0, touchRestMs: length }, []);
    act(() => void navigator.pushNamed(later));
    const drawn = await untilDrawn(page);
    expect(shielded(drawn)).toBe(rests);
    await untilPainted();
    await wait(120);
    expect(shielded(drawn)).toBe(false);
    // The same length must hold for an overlay, which rests by a class on its own box and not by a
    // shield.
    act(() => void navigator.showDialog(() => <p>aviso</p>));
    const overlay = await untilDrawn(box);
    expect(overlay.classList.contains(resting)).toBe(rests);
    await untilPainted();
    await wait(120);
    expect(overlay).not.toHaveClass(resting);
  });

  it('ends the rest at the painting frame’s time plus 300 ms, however late the tasks after it run', async () => {
    const navigator = await mountOn({ transitionMs: 300, touchRestMs: 300 }, []);
    act(() => void navigator.showDialog(() => <p>aviso</p>));
    const overlay = await untilDrawn(box);
    // The tasks the frame that paints it queues run 150 ms late, behind the page's own work.
    const queue = globalThis.setTimeout;
    // A missing or zero delay becomes 150 ms, and other delays stay as they are, so only the tasks
    // meant to run at once are held up.
    const late = vi
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation(((task: () => void, ms?: number) =>
        queue(task, ms || 150)) as typeof setTimeout);
    // Exactly one frame goes by under the slowed time-outs, the one that paints the dialog. Later
    // timers are queued normally again.
    act(() => vi.advanceTimersToNextFrame());
    late.mockRestore();
    // 299 ms after the frame the rest still holds, and 1 ms later it is over. Counted from the
    // late tasks it would last until 450 ms.
    await wait(300 - 1);
    expect(overlay).toHaveClass(resting);
    await wait(1);
    expect(overlay).not.toHaveClass(resting);
  });

  const home = () => screen.getByText('início').closest<HTMLElement>('[data-route]')!;
  // Each row covers the home with one entry and takes that entry off again. The second removes the
  // top entry by `removeRoute`, so that the rest is not tied to `pop` alone.
  const closes = [
    {
      closed: 'a popped page',
      cover: (n: Navigator) => n.pushNamed(later),
      close: (n: Navigator) => n.pop(),
    },
    {
      closed: 'a page removed',
      cover: (n: Navigator) => n.pushNamed(later),
      close: (n: Navigator) => n.removeRoute(n.current!),
    },
    {
      closed: 'a dialog',
      cover: (n: Navigator) => n.showDialog(() => <p>aviso</p>),
      close: (n: Navigator) => n.pop(),
    },
    {
      closed: 'a sheet',
      cover: (n: Navigator) => n.showBottomSheet(() => <p>opções</p>),
      close: (n: Navigator) => n.pop(),
    },
  ];

  it.each(
    closes.flatMap((row) => [
      { ...row, motion: 'on', transitionMs: 300 },
      { ...row, motion: 'reduced', transitionMs: 0 },
    ]),
  )(
    'the page $closed uncovers, motion $motion, takes no touch till 300 ms after its first paint on top',
    async ({ cover, close, transitionMs }) => {
      const navigator = await mountOn({ transitionMs, touchRestMs: 300 }, []);
      act(() => void cover(navigator));
      await untilPainted();
      // Longer than the 300 ms of transition and of rest, so the cover has settled and any shield
      // seen after the close was put up by the close.
      await wait(400);
      expect(shielded(home())).toBe(false);
      act(() => close(navigator));
      // Checked with no frame in between: the shield is up in the same step that uncovers the
      // page, leaving no gap for a second tap to fall through.
      expect(shielded(home())).toBe(true);
      // Resting differs from being covered: the page holds off touches but is no longer inert, so
      // it can have the focus.
      expect(home()).not.toHaveAttribute('inert');
      await untilPainted();
      await wait(300 - 2);
      expect(shielded(home())).toBe(true);
      await wait(2);
      expect(shielded(home())).toBe(false);
    },
  );

  it('a sheet a closing page uncovers takes no touch till 300 ms after its first paint on top', async () => {
    const navigator = await mountOn({ transitionMs: 300, touchRestMs: 300 }, []);
    act(() => void navigator.showBottomSheet(() => <p>opções</p>));
    // The element is kept and used to the end, which works because the sheet stays mounted under
    // the page pushed over it.
    const overlay = await untilDrawn(box);
    act(() => void navigator.pushNamed(later));
    await untilDrawn(page);
    await wait(400);
    // The sheet's own first rest is over, so the class seen after the pop belongs to a new rest.
    expect(overlay).not.toHaveClass(resting);
    act(() => navigator.pop());
    expect(overlay).toHaveClass(resting);
    await untilPainted();
    await wait(300 - 2);
    expect(overlay).toHaveClass(resting);
    await wait(2);
    expect(overlay).not.toHaveClass(resting);
  });
});
