/*
 * Gives the information tab the index store's proposal, finish check and finish action without
 * keeping a copy, so it reads the same proposal as the store's other users.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { ChangeNotifier } from '@/core/platform';
import type { ProposalIndexStore } from '../index/ProposalIndexStore';

/** The information tab: the store's proposal and its finish. */
export class ProposalInformationsState extends ChangeNotifier {
  constructor(readonly store: ProposalIndexStore) {
    super();
  }

  get proposal(): Proposta | null {
    return this.store.proposal;
  }

  get canFinishOrder(): boolean {
    return this.store.canFinishProposal;
  }

  /**
   * A failed finish rejects here too, after the store has dealt with its message.
   */
  finishProposal(mounted: () => boolean): Promise<void> {
    return this.store.finishProposal(mounted);
  }
}
