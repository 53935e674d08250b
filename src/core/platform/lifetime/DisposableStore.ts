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

  /**
   * Releases everything even when a release throws, then rethrows: the one error as it is, or
   * several together in an `AggregateError`, newest first.
   */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const errors: unknown[] = [];
    for (const item of this.#items.splice(0).reverse()) {
      try {
        release(item);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Some releases failed.');
  }
}

function release(item: Disposable | Disposer): void {
  if (typeof item === 'function') item();
  else item.dispose();
}
