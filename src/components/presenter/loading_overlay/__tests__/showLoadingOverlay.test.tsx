/*
 * Runs the overlay against a real Navigator with two plain pages, so the checks read the
 * navigator's entries as well as the screen. Each test starts from one page entry, opens its
 * overlays inside act, settles the operations by hand or with a rejection, and then looks at which
 * entries are left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { showLoadingOverlay } from '../showLoadingOverlay';

class PagesModule extends Module {
  override readonly routes = [
    route.child(routePath('/'), () => <p>início</p>),
    route.child(routePath('/login'), () => <p>entrar</p>),
  ];
}

/**
 * Gives a promise together with its settling functions, so a test decides when an operation ends.
 * The Promise executor runs synchronously, so both variables are assigned before the return reads
 * them.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const navigator = new Navigator(new PagesModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('showLoadingOverlay', () => {
  it('shows a dialog that back and the barrier do not close, and closes it with the result', async () => {
    const navigator = setUp();
    const work = deferred<number>();
    let result: Promise<number> | undefined;
    act(() => {
      result = showLoadingOverlay(navigator, () => work.promise);
    });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // Both ways out are tried while the operation is pending: the tap meets barrierDismissible
    // being false, and maybePop meets the overlay's own will-pop callback, which answers false.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await act(() => navigator.maybePop());
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();

    await act(async () => work.resolve(42));
    await expect(result).resolves.toBe(42);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes the dialog before a failure reaches the caller', async () => {
    const navigator = setUp();
    const failure = new Error('Ocorreu um erro. Tente novamente mais tarde.');
    // No count can be -1, so the final check for 0 also proves that the catch handler ran.
    let dialogsWhenFailed = -1;
    await act(() =>
      showLoadingOverlay(navigator, () => Promise.reject(failure)).catch((error: unknown) => {
        // Counted inside the handler, because the order matters: the overlay's finally block
        // removes the entry before the rejection travels on to the caller.
        dialogsWhenFailed = navigator.entries.filter((e) => e.kind === 'dialog').length;
        expect(error).toBe(failure);
      }),
    );
    expect(dialogsWhenFailed).toBe(0);
    expect(navigator.entries).toHaveLength(1);
  });

  it('closes only its own dialog when the screens under it were replaced meanwhile', async () => {
    const navigator = setUp();
    const work = deferred<void>();
    let done: Promise<void> | undefined;
    act(() => {
      done = showLoadingOverlay(navigator, () => work.promise);
    });
    // A 401 reply replaces the top route (the dialog) with the login while the operation runs.
    act(() => void navigator.pushReplacementNamed(routePath('/login')));
    // The dialog's entry has already been replaced when the operation ends, so its removal must
    // change nothing. Closing the top entry instead would take the login away.
    await act(async () => work.resolve());
    await done;
    expect(navigator.entries.map((e) => e.name)).toEqual(['/', '/login']);
    expect(screen.getByText('entrar')).toBeInTheDocument();
  });

  it('lets two overlapping overlays each close their own dialog', async () => {
    const navigator = setUp();
    const first = deferred<string>();
    const second = deferred<string>();
    let results: Promise<string>[] = [];
    act(() => {
      results = [
        showLoadingOverlay(navigator, () => first.promise),
        showLoadingOverlay(navigator, () => second.promise),
      ];
    });
    // The skipped first entry is the page. The dialogs follow in the order they were opened, so
    // lower belongs to the first operation and upper to the second.
    const [, lower, upper] = navigator.entries;
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(2);

    // The lower dialog's operation ends first, the order in which closing whatever is on top would
    // remove the wrong one.
    await act(async () => first.resolve('a'));
    await expect(results[0]).resolves.toBe('a');
    expect(navigator.entries).not.toContain(lower);
    expect(navigator.entries).toContain(upper);

    await act(async () => second.resolve('b'));
    await expect(results[1]).resolves.toBe('b');
    expect(navigator.entries).toHaveLength(1);
  });
});
