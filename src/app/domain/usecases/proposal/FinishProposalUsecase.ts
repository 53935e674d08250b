import type {
  IProposalRepository,
  ProposalIdArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

/** Gives the server's message, when it wrote one. */
export class FinishProposalUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: ProposalIdArgs) {
    return this.repository.finishProposal(args);
  }
}
