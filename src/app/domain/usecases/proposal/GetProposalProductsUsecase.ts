import type {
  IProposalRepository,
  ProposalProductsArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

/** The products that can still be added; the service always sends ten a page. */
export class GetProposalProductsUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call({ page, proposalId, search }: ProposalProductsArgs & { readonly perPage?: number }) {
    return this.repository.getProducts({ page, proposalId, search });
  }
}
