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
    store.add(() => released.push('late'));
    expect(released).toEqual(['notifier', 'subscription', 'late']);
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
