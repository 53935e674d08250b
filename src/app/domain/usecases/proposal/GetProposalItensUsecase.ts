/*
 * Forwards an item query to the proposal repository and returns its answer without reshaping it.
 */
import type {
  IProposalRepository,
  ProposalItensArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

export class GetProposalItensUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: ProposalItensArgs) {
    return this.repository.getItens(args);
  }
}
