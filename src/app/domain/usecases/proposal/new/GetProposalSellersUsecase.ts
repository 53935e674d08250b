/*
 * Passes the client id on to `getSellers`; it takes that id alone, not the pick lists'
 * `PickListArgs`.
 */
import type { INewProposalRepository } from '@/app/domain/repositories/proposal/INewProposalRepository';

/** The chosen client's seller, or none. */
export class GetProposalSellersUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: { readonly clientId: number }) {
    return this.repository.getSellers(args);
  }
}
