/*
 * Tests the two hooks that tie a controller to a component, using one counter whose notifications
 * redraw it and whose disposal leaves a flag. With useAppState the page owns the controller, so
 * closing the page disposes it and frees its binding. With useGetStateController the controller
 * comes from outside, and unmounting merely ends the subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useAppState } from '@/core/presenter/controllers/AppState';
import { useGetStateController } from '@/core/utils/mixins/GetStateControllerMixin';
import {
  Bind,
  ChangeNotifier,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
} from '@/core/platform';

class CounterState extends ChangeNotifier {
  count = 0;
  disposed = false;
  increment() {
    this.count++;
    this.notifyListeners();
  }
  override dispose() {
    this.disposed = true;
    super.dispose();
  }
}

/**
 * The controllers the page was drawn with, in order of first use.
 */
const seen: CounterState[] = [];

function CounterPage() {
  const state = useAppState(CounterState);
  // The page body runs again on each redraw, so a controller already listed is skipped and the
  // length counts distinct controllers.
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

describe('useAppState', () => {
  it('gives each screen its own controller and disposes and releases it on close', () => {
    seen.length = 0;
    const navigator = new Navigator(new CounterModule(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    void navigator.pushNamed(routePath('/counter'));
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('contagem 0'));
    expect(screen.getByText('contagem 1')).toBeInTheDocument();
    act(() => navigator.pop());
    // Popping unmounts the page, and the cleanup of its effect disposes the controller.
    expect(seen[0].disposed).toBe(true);
    act(() => void navigator.pushNamed(routePath('/counter')));
    // A second entry shows that the binding was released too; otherwise the reopened page would
    // get the disposed counter, still at 1.
    expect(seen).toHaveLength(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(screen.getByText('contagem 0')).toBeInTheDocument();
  });
});

describe('useGetStateController', () => {
  it('redraws on notifications and stops listening once unmounted, without disposing', () => {
    const controller = new CounterState();
    function Widget() {
      const state = useGetStateController(() => controller);
      return <p>itens {state.count}</p>;
    }
    const { unmount } = render(<Widget />);
    act(() => controller.increment());
    expect(screen.getByText('itens 1')).toBeInTheDocument();
    unmount();
    expect(controller.hasListeners).toBe(false);
    expect(controller.disposed).toBe(false);
  });
});
