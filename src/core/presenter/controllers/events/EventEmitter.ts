import {
  EventListenerEntry,
  type EventCallback,
} from '@/core/domain/entities/events/EventListenerEntry';
import type { Disposer } from '@/core/platform';

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Os inscritos de um evento foram alterados durante a sua emissão.');
    this.name = 'ConcurrentModificationError';
  }
}

/** A typed list of subscribers for one kind of event, called in subscription order. */
export class EventEmitter<T> {
  private entries: EventListenerEntry<T>[] = [];

  get listeners(): readonly EventListenerEntry<T>[] {
    return this.entries;
  }

  /** Answers the disposer that removes this one entry again. */
  addListener(owner: unknown, callback: EventCallback<T>): Disposer {
    const entry = new EventListenerEntry(callback, owner);
    this.entries.push(entry);
    return () => {
      if (this.entries.includes(entry)) this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Calls every subscriber synchronously; a subscriber that changes the list stops the emission. */
  emit(value: T): void {
    const list = this.entries;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      list[i].callback(value);
      if (this.entries !== list || list.length !== length) throw new ConcurrentModificationError();
    }
  }

  disposeOwner(owner: unknown): void {
    const kept = this.entries.filter((entry) => !entry.isOwnedBy(owner));
    if (kept.length !== this.entries.length) this.entries = kept;
  }
}
