import type { EventEmitter } from './EventEmitter';

/** The base of every event bus: it groups emitters and removes one owner from all of them. */
export abstract class BaseEventWrapper {
  abstract get emitters(): readonly EventEmitter<never>[];

  disposeOwner(owner: unknown): void {
    for (const emitter of this.emitters) emitter.disposeOwner(owner);
  }
}
