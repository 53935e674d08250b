import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  Bind,
  createToken,
  Module,
  Navigator,
  NavigatorView,
  route,
  ScopeProvider,
  useInject,
  useNavigator,
  useRouteArguments,
} from '../index';

const IFilterStore = createToken<{ label: string }>('IFilterStore');

function CounterPage() {
  const [count, setCount] = useState(0);
  const navigator = useNavigator();
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>contar {count}</button>
      <button
        onClick={() => void navigator.pushNamed('/detail', { arguments: { title: 'Detalhe' } })}
      >
        abrir
      </button>
    </div>
  );
}

function DetailPage() {
  const { title } = useRouteArguments<{ title: string }>();
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('ok')}>{title}</button>;
}

function FilterScreen() {
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(() => <OptionPage />)}>opções</button>;
}

function OptionPage() {
  return <p>{useInject(IFilterStore).label}</p>;
}

class RootModule extends Module {
  override readonly routes = [
    route.child('/', () => <CounterPage />),
    route.child('/detail', () => <DetailPage />),
    route.child('/filter', () => (
      <ScopeProvider
        binds={[Bind.lazySingleton(IFilterStore, () => ({ label: 'loja do filtro' }))]}
      >
        <FilterScreen />
      </ScopeProvider>
    )),
  ];
}

function mount() {
  const navigator = new Navigator(new RootModule(), { transitionMs: 0 });
  void navigator.pushNamed('/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted, hidden and inert, with its state', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByText('contar 0'));
    fireEvent.click(screen.getByText('abrir'));
    const counter = screen.getByText('contar 1');
    expect(counter.closest('[data-route]')).toHaveAttribute('inert');
    const result = navigator.entries[1].result;
    fireEvent.click(screen.getByText('Detalhe'));
    await expect(result).resolves.toBe('ok');
    expect(screen.getByText('contar 1').closest('[data-route]')).not.toHaveAttribute('inert');
    expect(screen.queryByText('Detalhe')).toBeNull();
  });

  it('lets a page pushed from a widget scope see that scope', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/filter'));
    fireEvent.click(screen.getByText('opções'));
    expect(screen.getByText('loja do filtro')).toBeInTheDocument();
  });

  it('shows the not-found page for an unknown path', () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/nowhere/'));
    expect(screen.getByTestId('route-not-found')).toHaveTextContent('/nowhere');
  });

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
      useEffect(() => {
        mounts.push('mount');
        return () => void mounts.push('unmount');
      }, []);
      return <p>rastreada</p>;
    }
    class Root extends Module {
      override readonly routes = [
        route.child('/', () => <p>início</p>),
        route.child('/tracked', () => <Tracked />),
      ];
    }
    const navigator = new Navigator(new Root(), { transitionMs: 300 });
    void navigator.pushNamed('/');
    void navigator.pushNamed('/tracked');
    // Counts effect runs, which StrictMode doubles on purpose.
    render(<NavigatorView navigator={navigator} />, { reactStrictMode: false });
    act(() => navigator.pop());
    expect(screen.getByText('rastreada')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByText('rastreada')).toBeNull();
    expect(mounts).toEqual(['mount', 'unmount']);
    vi.useRealTimers();
  });
});
