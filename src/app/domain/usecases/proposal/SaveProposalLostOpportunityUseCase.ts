/*
 * Passes the details of a lost opportunity to the proposal repository, which does the saving;
 * nothing is validated here.
 */
import type {
  IProposalRepository,
  LostOpportunityArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

export class SaveProposalLostOpportunityUseCase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: LostOpportunityArgs) {
    return this.repository.saveProposalLostOpportunity(args);
  }
}
