import type { IReserveAmbienceRepository } from '@/app/domain/repositories/agenda/IReserveAmbienceRepository';
import { createToken } from '@/core/platform';

/** The ambience list of the tenant REST service. */
export type IReserveAmbienceExternalDatasource = IReserveAmbienceRepository;
export const IReserveAmbienceExternalDatasource = createToken<IReserveAmbienceExternalDatasource>(
  'IReserveAmbienceExternalDatasource',
);
