/*
 * Forwards the pick-list arguments unchanged to the repository's `getTriangularCompanies` and
 * hands back its answer untouched.
 */
import type {
  INewProposalRepository,
  PickListArgs,
} from '@/app/domain/repositories/proposal/INewProposalRepository';

export class GetProposalTriangularCompaniesUsecase {
  constructor(private readonly repository: INewProposalRepository) {}

  call(args: PickListArgs) {
    return this.repository.getTriangularCompanies(args);
  }
}
