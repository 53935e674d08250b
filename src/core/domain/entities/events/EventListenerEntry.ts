import { valueEquals } from '@/core/utils/helpers/valueEquals';
export type EventCallback<T> = (value: T) => void;

/** One subscriber of an emitter: what to call and who subscribed. */
export class EventListenerEntry<T> {
  constructor(
    readonly callback: EventCallback<T>,
    readonly owner: unknown,
  ) {}

  isOwnedBy(owner: unknown): boolean {
    return valueEquals(this.owner, owner);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventListenerEntry &&
      other.callback === this.callback &&
      this.isOwnedBy(other.owner)
    );
  }
}
