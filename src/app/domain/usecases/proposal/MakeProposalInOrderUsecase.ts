/*
 * Asks the repository to turn the identified proposal into an order, without checking its state
 * first.
 */
import type {
  IProposalRepository,
  ProposalIdArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

export class MakeProposalInOrderUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: ProposalIdArgs) {
    return this.repository.makeProposalInOrder(args);
  }
}
