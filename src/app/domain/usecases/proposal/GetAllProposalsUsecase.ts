import type { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';

/** One page of the proposal list, by issue day; the service always sends five proposals a page. */
export class GetAllProposalsUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call({ page }: { readonly page: number; readonly perPage?: number }) {
    return this.repository.getAllProposals({ page });
  }
}
