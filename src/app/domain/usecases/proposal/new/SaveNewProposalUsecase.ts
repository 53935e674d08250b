import type {
  INewProposalRepository,
  ProposalHeaderValues,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

/** Creates a proposal header; gives the new proposal's id. */
export class SaveNewProposalUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(values: ProposalHeaderValues) {
    return this.repository.saveNewProposal(values);
  }
}
