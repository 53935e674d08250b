/** Undoes one thing: a subscription, a timer, a registration. */
export type Disposer = () => void;

export interface Disposable {
  dispose(): void;
}

/**
 * Something whose work begins after it is built: a constructor only stores its parts, and
 * `start` subscribes, loads or arms timers. Its holder starts it once and disposes it at the end.
 */
export interface Startable {
  start(): void;
}

const started = new WeakSet<object>();

/** Starts `value` when it is `Startable` and nobody has started it yet. */
export function startOnce(value: unknown): void {
  const startable = value as Partial<Startable> | null;
  if (!startable || typeof startable.start !== 'function' || started.has(startable)) return;
  started.add(startable);
  startable.start();
}
