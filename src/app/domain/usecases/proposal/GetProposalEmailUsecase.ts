/*
 * Fetches a proposal's e-mail through the repository; it only reads, and sends nothing itself.
 */
import type {
  IProposalRepository,
  ProposalIdArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

export class GetProposalEmailUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: ProposalIdArgs) {
    return this.repository.getEmail(args);
  }
}
