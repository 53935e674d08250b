import type { Disposable, Disposer } from '../lifetime/Disposable';
import { DisposableStore } from '../lifetime/DisposableStore';

export type Listener = () => void;

/** Anything that tells its listeners when it changed. */
export interface Listenable {
  /** Answers the disposer that removes `listener` again. */
  addListener(listener: Listener): Disposer;
  removeListener(listener: Listener): void;
  /** Grows on every notification; lets React tell a changed snapshot from an unchanged one. */
  readonly changeCount: number;
}

/**
 * The base of every observable state, store and controller: listeners are called in the order
 * they were added, and a disposed notifier stays silent. What it `own`s is disposed with it.
 */
export class ChangeNotifier implements Listenable, Disposable {
  // Truly private, so that subclasses can use any member name.
  #listeners: Listener[] = [];
  #count = 0;
  #disposed = false;
  readonly #owned = new DisposableStore();

  get changeCount(): number {
    return this.#count;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  protected get isNotifierDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: Listener): Disposer {
    if (this.#disposed) return () => {};
    this.#listeners.push(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.#listeners.indexOf(listener);
    if (index >= 0) this.#listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#count++;
    // A listener may remove itself (or others) while we iterate.
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners = [];
    this.#owned.dispose();
  }

  /** Keeps `item` (a notifier, a subscription's disposer, …) until this notifier is disposed. */
  protected own<T extends Disposable | Disposer>(item: T): T {
    return this.#owned.add(item);
  }
}

export interface ValueNotifierOptions<T> {
  /** When two values count as the same, so that assigning one over the other stays silent. */
  equals?: (a: T, b: T) => boolean;
}

/** A notifier holding one value; assigning a different value (by `Object.is`, unless told) notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  #current: T;
  readonly #equals: (a: T, b: T) => boolean;

  constructor(value: T, options: ValueNotifierOptions<T> = {}) {
    super();
    this.#current = value;
    this.#equals = options.equals ?? Object.is;
  }

  get value(): T {
    return this.#current;
  }

  set value(next: T) {
    this.set(next);
  }

  /** The same as assigning `value`, for components: React treats their props and hook results as read-only. */
  set(next: T): void {
    if (this.#equals(next, this.#current)) return;
    this.#current = next;
    this.notifyListeners();
  }
}
