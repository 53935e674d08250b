import type {
  IProposalRepository,
  UpdateProposalItemArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

/** Changes an item's amounts; gives the server's message, when it wrote one. */
export class UpdateProposalItemUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: UpdateProposalItemArgs) {
    return this.repository.updateItem(args);
  }
}
