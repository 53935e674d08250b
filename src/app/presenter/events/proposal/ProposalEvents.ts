import {
  BaseEventWrapper,
  type OwnedEmitter,
} from '@/core/presenter/controllers/events/BaseEventWrapper';
import { EventEmitter } from '@/core/presenter/controllers/events/EventEmitter';

/** Proposal changes, each with the server's message (or none); one bus per proposals module. */
export class ProposalEvents extends BaseEventWrapper {
  readonly itemSaved = new EventEmitter<string | null>();
  readonly proposalFinished = new EventEmitter<string | null>();
  readonly itemRemoved = new EventEmitter<string | null>();

  get emitters(): readonly OwnedEmitter[] {
    return [this.itemSaved, this.proposalFinished, this.itemRemoved];
  }

  /** Calls `listener` on every change, until the owner is disposed from the bus. */
  listenToAll(owner: unknown, listener: () => void): () => void {
    for (const emitter of [this.itemSaved, this.proposalFinished, this.itemRemoved]) {
      emitter.addListener(owner, listener);
    }
    return () => this.disposeOwner(owner);
  }
}
