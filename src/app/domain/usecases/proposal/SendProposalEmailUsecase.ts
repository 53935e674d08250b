/*
 * Hands a proposal's e-mail to the repository for sending; overlapping calls are not held back
 * here.
 */
import type {
  IProposalRepository,
  SendProposalEmailArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

export class SendProposalEmailUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: SendProposalEmailArgs) {
    return this.repository.sendEmail(args);
  }
}
