/*
 * Forwards the pick-list arguments unchanged to the repository's `getPaymentMethod`, with no
 * checks of its own.
 */
import type {
  INewProposalRepository,
  PickListArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

export class GetProposalPaymentMethodUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: PickListArgs) {
    return this.repository.getPaymentMethod(args);
  }
}
