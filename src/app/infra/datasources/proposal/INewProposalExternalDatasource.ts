import type { INewProposalRepository } from '@/app/domain/repositories/proposal/INewProposalRepository';
import { createToken } from '@/core/platform';

/** The repository's operations, the payment methods' search under its plural name. */
export type INewProposalExternalDatasource = Omit<INewProposalRepository, 'getPaymentMethod'> & {
  getPaymentMethods: INewProposalRepository['getPaymentMethod'];
};
export const INewProposalExternalDatasource = createToken<INewProposalExternalDatasource>(
  'INewProposalExternalDatasource',
);
