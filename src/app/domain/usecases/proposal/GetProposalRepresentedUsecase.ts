import type { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';

/** The user's own company for the document's letterhead; none when the service cannot give it. */
export class GetProposalRepresentedUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call() {
    return this.repository.getProposalRepresented();
  }
}
