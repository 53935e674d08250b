import type { IProposalRepository } from '@/app/domain/repositories/proposal/IProposalRepository';
import { createToken } from '@/core/platform';

/** The proposal operations on the two REST services; the repository's own, one for one. */
export type IProposalExternalDatasource = IProposalRepository;
export const IProposalExternalDatasource = createToken<IProposalExternalDatasource>(
  'IProposalExternalDatasource',
);
