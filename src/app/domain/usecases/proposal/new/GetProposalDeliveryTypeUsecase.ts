/*
 * Forwards the pick-list arguments unchanged to the repository's `getDeliveryTypes`; a failure
 * there reaches the caller.
 */
import type {
  INewProposalRepository,
  PickListArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

export class GetProposalDeliveryTypeUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: PickListArgs) {
    return this.repository.getDeliveryTypes(args);
  }
}
