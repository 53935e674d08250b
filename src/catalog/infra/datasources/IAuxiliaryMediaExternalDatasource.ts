import type { IAuxiliaryMediaRepository } from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import { createToken } from '@/core/platform';

/** The media requests; the repository forwards to them unchanged. */
export type IAuxiliaryMediaExternalDatasource = IAuxiliaryMediaRepository;
export const IAuxiliaryMediaExternalDatasource = createToken<IAuxiliaryMediaExternalDatasource>(
  'IAuxiliaryMediaExternalDatasource',
);
