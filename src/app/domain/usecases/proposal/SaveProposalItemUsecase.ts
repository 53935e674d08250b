import type {
  IProposalRepository,
  SaveProposalItemArgs,
} from '@/app/domain/repositories/proposal/IProposalRepository';

/** Adds an item; gives the server's message, when it wrote one. */
export class SaveProposalItemUsecase {
  constructor(private readonly repository: IProposalRepository) {}

  call(args: SaveProposalItemArgs) {
    return this.repository.saveItem(args);
  }
}
