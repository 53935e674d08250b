import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';
import { createToken } from '@/core/platform';

/** The repository's operations, on the shared REST service. */
export type IEventFormExternalDatasource = IEventFormRepository;
export const IEventFormExternalDatasource = createToken<IEventFormExternalDatasource>(
  'IEventFormExternalDatasource',
);
