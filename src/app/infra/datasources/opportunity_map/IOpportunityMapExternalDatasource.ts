/*
 * Makes the opportunity map's data contract an alias of the repository's and creates the token for
 * it.
 */
import type { IOpportunityMapRepository } from '@/app/domain/repositories/opportunity_map/IOpportunityMapRepository';
import { createToken } from '@/core/platform';

/** The same four requests as the repository's. */
export type IOpportunityMapExternalDatasource = IOpportunityMapRepository;
export const IOpportunityMapExternalDatasource = createToken<IOpportunityMapExternalDatasource>(
  'IOpportunityMapExternalDatasource',
);
