import type { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';

/** Gives the server's message, when it wrote one. */
export class DeleteProposalItemUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: { readonly proposalItemId: number }) {
    return this.repository.deleteItem(args);
  }
}
