/*
 * Asks the proposal repository for the closure of the proposal its arguments identify, unchanged.
 */
import type {
  IProposalRepository,
  ProposalIdArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

export class GetProposalClosureUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: ProposalIdArgs) {
    return this.repository.getProposalClosure(args);
  }
}
