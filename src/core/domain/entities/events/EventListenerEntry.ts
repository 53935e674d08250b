export type EventCallback<T> = (value: T) => void;

function sameOwner(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const withEquals = a as { equals?: (other: unknown) => boolean } | null;
  return typeof withEquals?.equals === 'function' && withEquals.equals(b);
}

/** One subscriber of an emitter: what to call and who subscribed. */
export class EventListenerEntry<T> {
  constructor(
    readonly callback: EventCallback<T>,
    readonly owner: unknown,
  ) {}

  isOwnedBy(owner: unknown): boolean {
    return sameOwner(this.owner, owner);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventListenerEntry &&
      other.callback === this.callback &&
      this.isOwnedBy(other.owner)
    );
  }
}
