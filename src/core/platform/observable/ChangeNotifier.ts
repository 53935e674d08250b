export type Listener = () => void;

/** Anything that tells its listeners when it changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
  /** Grows on every notification; lets React tell a changed snapshot from an unchanged one. */
  readonly changeCount: number;
}

/**
 * The base of every observable state, store and controller: listeners are called in the order
 * they were added, and a disposed notifier stays silent.
 */
export class ChangeNotifier implements Listenable {
  // Truly private, so that subclasses can use any member name.
  #listeners: Listener[] = [];
  #count = 0;
  #disposed = false;

  get changeCount(): number {
    return this.#count;
  }

  get hasListeners(): boolean {
    return this.#listeners.length > 0;
  }

  protected get isNotifierDisposed(): boolean {
    return this.#disposed;
  }

  addListener(listener: Listener): void {
    if (this.#disposed) return;
    this.#listeners.push(listener);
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
  }
}

/** A notifier holding one value; assigning a different value notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  #current: T;

  constructor(value: T) {
    super();
    this.#current = value;
  }

  get value(): T {
    return this.#current;
  }

  set value(next: T) {
    if (Object.is(next, this.#current)) return;
    this.#current = next;
    this.notifyListeners();
  }
}
