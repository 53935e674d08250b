import type { ICreditAvailabilityRepository } from '@/app/domain/repositories/credit_availability/ICreditAvailabilityRepository';
import { createToken } from '@/core/platform';

/** The credit services, answering what the repository forwards unchanged. */
export type ICreditAvailabilityDatasource = ICreditAvailabilityRepository;
export const ICreditAvailabilityDatasource = createToken<ICreditAvailabilityDatasource>(
  'ICreditAvailabilityDatasource',
);
