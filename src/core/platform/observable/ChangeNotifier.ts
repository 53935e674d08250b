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
  private listeners: Listener[] = [];
  private count = 0;
  private isDisposed = false;

  get changeCount(): number {
    return this.count;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  protected get isNotifierDisposed(): boolean {
    return this.isDisposed;
  }

  addListener(listener: Listener): void {
    if (this.isDisposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyListeners(): void {
    if (this.isDisposed) return;
    this.count++;
    // A listener may remove itself (or others) while we iterate.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }
}

/** A notifier holding one value; assigning a different value notifies. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
