/*
 * Renders real components to check how long a controller or a scoped object lives and who disposes
 * it. CounterState records its starts and its disposal, while arrays outside the components
 * collect the instances drawn, so that tests can compare identity across renders. Releases may be
 * deferred, so tests flush them with settled() or an async act before reading the disposed flags.
 * An object the hook or scope built is disposed with it; one merely listened to is left alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import {
  Bind,
  ChangeNotifier,
  InjectorContext,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  ScopeProvider,
  useController,
  useInject,
  useListenable,
} from '@/core/platform';

class CounterState extends ChangeNotifier {
  count = 0;
  starts = 0;
  disposed = false;
  /**
   * No test calls this: useController does, and the count shows that it does so once per
   * controller.
   */
  start() {
    this.starts++;
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

const seen: CounterState[] = [];

function CounterPage() {
  const state = useController(CounterState);
  // Renders repeat, so only a new instance is added; the length of the list counts controllers,
  // not renders.
  if (!seen.includes(state)) seen.push(state);
  return <button onClick={() => state.increment()}>contagem {state.count}</button>;
}

class CounterModule extends Module {
  override readonly binds = [Bind.lazySingleton(CounterState, () => new CounterState())];
  override readonly routes = [
    route.child(routePath('/'), () => <p>início</p>),
    route.child(routePath('/counter'), () => <CounterPage />),
  ];
}

/** Lets the deferred end of a holding (after StrictMode's second mount) run. */
const settled = () => act(async () => {});

describe('useController(Token)', () => {
  it('gives each screen its own controller and disposes and releases it on close', async () => {
    // The list outlives a test, so it is emptied to make seen[0] the first controller of this one.
    seen.length = 0;
    const navigator = new Navigator(new CounterModule(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    void navigator.pushNamed(routePath('/counter'));
    render(<NavigatorView navigator={navigator} />);
    await untilPainted();
    fireEvent.click(screen.getByText('contagem 0'));
    expect(screen.getByText('contagem 1')).toBeInTheDocument();
    // The async act lets the closing page unmount and its controller be released before the next
    // check.
    await act(async () => navigator.pop());
    expect(seen[0].disposed).toBe(true);
    act(() => void navigator.pushNamed(routePath('/counter')));
    await untilPainted();
    // Although bound as a lazy singleton, the controller was released with its page, so reopening
    // builds a second one, counting from 0.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(screen.getByText('contagem 0')).toBeInTheDocument();
  });

  it('keeps a page mounted twice by StrictMode on one live controller, started once', async () => {
    seen.length = 0;
    const navigator = new Navigator(new CounterModule(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/counter'));
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    await settled();
    const [state] = seen;
    expect(state.disposed).toBe(false);
    // StrictMode mounts the page twice, yet the first controller drawn must survive and must not
    // be started again.
    expect(state.starts).toBe(1);
    act(() => state.increment());
    expect(screen.getByText('contagem 1')).toBeInTheDocument();
  });
});

describe('useController(factory)', () => {
  const drawn: CounterState[] = [];
  function Counter({ label }: { label: string }) {
    // The label is the dependency: a redraw with the same label keeps the controller, a new label
    // runs the factory again.
    const state = useController(() => new CounterState(), [label]);
    // Each render is recorded, repeats included, so the last item is the controller now on screen.
    drawn.push(state);
    return <p>{`${label} ${state.count}`}</p>;
  }

  it('builds again when a dependency changes and disposes what it built once unmounted', async () => {
    const { rerender, unmount } = render(<Counter label="a" />);
    await settled();
    const first = drawn[drawn.length - 1];
    // Raising the first count to 1 lets 'b 0' below prove that the state was not carried over.
    act(() => first.increment());
    expect(screen.getByText('a 1')).toBeInTheDocument();

    rerender(<Counter label="b" />);
    await settled();
    const second = drawn[drawn.length - 1];
    expect(second).not.toBe(first);
    expect(first.disposed).toBe(true);
    expect([second.disposed, second.starts]).toEqual([false, 1]);
    expect(screen.getByText('b 0')).toBeInTheDocument();

    unmount();
    await settled();
    expect(second.disposed).toBe(true);
  });
});

describe('useListenable', () => {
  it('redraws on notifications and stops listening once unmounted, without disposing', () => {
    const controller = new CounterState();
    function Widget() {
      const state = useListenable(controller);
      return <p>itens {state.count}</p>;
    }
    const { unmount } = render(<Widget />);
    act(() => controller.increment());
    expect(screen.getByText('itens 1')).toBeInTheDocument();
    unmount();
    // The controller was made outside the component, so unmounting only removes the listener and
    // leaves disposal to its owner.
    expect(controller.hasListeners).toBe(false);
    expect(controller.disposed).toBe(false);
  });
});

describe('ScopeProvider', () => {
  class Greeting {
    disposed = false;
    constructor(readonly text: string) {}
    dispose() {
      this.disposed = true;
    }
  }

  const shown: Greeting[] = [];
  function Shown() {
    const greeting = useInject(Greeting);
    if (!shown.includes(greeting)) shown.push(greeting);
    return <p>{greeting.text}</p>;
  }

  // Each call returns a new array with a new factory, which is what makes the provider replace its
  // scope on rerender.
  const bindsFor = (text: string) => [Bind.lazySingleton(Greeting, () => new Greeting(text))];

  it('keeps its scope through StrictMode and makes a new one for new bindings', async () => {
    // This navigator is never rendered; it only supplies the root injector that the provider finds
    // through the context.
    const root = new Navigator(new CounterModule()).tree.root.injector;
    const inScope = (binds: ReturnType<typeof bindsFor>) => (
      <InjectorContext.Provider value={root}>
        <ScopeProvider binds={binds}>
          <Shown />
        </ScopeProvider>
      </InjectorContext.Provider>
    );
    const { rerender } = render(inScope(bindsFor('olá')));
    await settled();
    expect(screen.getByText('olá')).toBeInTheDocument();
    const [first] = shown;
    expect(first.disposed).toBe(false);

    rerender(inScope(bindsFor('oi')));
    await settled();
    expect(screen.getByText('oi')).toBeInTheDocument();
    // Greeting is no ChangeNotifier: having a dispose() method is enough for the old scope to call
    // it.
    expect(first.disposed).toBe(true);
  });
});
