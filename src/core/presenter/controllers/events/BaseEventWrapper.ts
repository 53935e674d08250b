import type { EventEmitter } from './EventEmitter';

/** What a bus needs of its emitters, whatever their event type. */
export type OwnedEmitter = Pick<EventEmitter<unknown>, 'disposeOwner'>;

/** The base of every event bus: it groups emitters and removes one owner from all of them. */
export abstract class BaseEventWrapper {
  abstract get emitters(): readonly OwnedEmitter[];

  disposeOwner(owner: unknown): void {
    for (const emitter of this.emitters) emitter.disposeOwner(owner);
  }
}
