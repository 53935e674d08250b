/*
 * Pins down the order and the failure rules by which a `DisposableStore` releases what it holds,
 * and what the disposer answered by `addListener` removes. Each release writes a name into a list,
 * so the tests compare the order as well as the fact of the release.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, DisposableStore } from '../index';

describe('DisposableStore', () => {
  it('releases disposers and disposables newest first, once, and at once when added late', () => {
    const released: string[] = [];
    const store = new DisposableStore();
    store.add(() => released.push('subscription'));
    store.add({ dispose: () => released.push('notifier') });
    store.dispose();
    store.dispose();
    expect(released).toEqual(['notifier', 'subscription']);
    // Nothing would ever release this one later, as the store is already disposed, so `add` has to
    // run it itself.
    store.add(() => released.push('late'));
    expect(released).toEqual(['notifier', 'subscription', 'late']);
  });

  // Each row names the releases that throw and turns the errors thrown into what `dispose` should
  // throw: a lone error unwrapped, several inside one `AggregateError`.
  it.each<[string, string[], (errors: Error[]) => unknown]>([
    ['the one error as it is', ['b'], ([only]) => only],
    [
      'several errors together, newest first',
      ['a', 'c'],
      (errors) => expect.objectContaining({ name: 'AggregateError', errors }),
    ],
  ])('releases everything when a release throws, then rethrows %s', (_kind, failing, thrown) => {
    const released: string[] = [];
    const errors: Error[] = [];
    const store = new DisposableStore();
    for (const name of ['a', 'b', 'c']) {
      store.add(() => {
        released.push(name);
        if (!failing.includes(name)) return;
        const error = new Error(`falhou ${name}`);
        // Kept in the order thrown, which is the order of release.
        errors.push(error);
        throw error;
      });
    }
    let caught: unknown;
    try {
      store.dispose();
    } catch (error) {
      caught = error;
    }
    expect(released).toEqual(['c', 'b', 'a']);
    expect(caught).toEqual(thrown(errors));
    // Releases run from last added to first, so failing "a" and "c" gives "falhou c" and then
    // "falhou a".
    expect(errors.map((error) => error.message)).toEqual(
      failing.toReversed().map((name) => `falhou ${name}`),
    );
    expect(store.isDisposed).toBe(true);
  });
});

describe('ChangeNotifier subscriptions', () => {
  it('answers a disposer that removes only its own listener', () => {
    const notifier = new ChangeNotifier();
    const heard: string[] = [];
    const stopA = notifier.addListener(() => heard.push('a'));
    notifier.addListener(() => heard.push('b'));
    stopA();
    notifier.notifyListeners();
    expect(heard).toEqual(['b']);
  });
});
