/*
 * Forwards the pick-list arguments unchanged to the repository's `getPriceTables`, keeping no
 * result between calls.
 */
import type {
  INewProposalRepository,
  PickListArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

export class GetProposalPriceTableUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: PickListArgs) {
    return this.repository.getPriceTables(args);
  }
}
