/*
 * Hands the update arguments unchanged to the repository's `updateProposal`; nothing is validated
 * or caught here.
 */
import type {
  INewProposalRepository,
  UpdateProposalArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

export class UpdateProposalUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: UpdateProposalArgs) {
    return this.repository.updateProposal(args);
  }
}
