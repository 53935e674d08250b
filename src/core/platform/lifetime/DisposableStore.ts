import type { Disposable, Disposer } from './Disposable';

/** What an owner holds until it is disposed: disposables and disposers, released newest first. */
export class DisposableStore implements Disposable {
  #items: (Disposable | Disposer)[] = [];
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /** Keeps `item` until the store is disposed; a store already disposed releases it at once. */
  add<T extends Disposable | Disposer>(item: T): T {
    if (this.#disposed) release(item);
    else this.#items.push(item);
    return item;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const items = this.#items.splice(0).reverse();
    for (const item of items) release(item);
  }
}

function release(item: Disposable | Disposer): void {
  if (typeof item === 'function') item();
  else item.dispose();
}
