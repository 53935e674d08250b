/*
 * Forwards the pick-list arguments unchanged to the repository's `getClients` and returns its
 * answer as is.
 */
import type {
  INewProposalRepository,
  PickListArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

export class GetProposalClientsUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: PickListArgs) {
    return this.repository.getClients(args);
  }
}
