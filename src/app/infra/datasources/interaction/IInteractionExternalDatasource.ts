import type { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';
import { createToken } from '@/core/platform';

/** The interaction operations on the shared service; the repository's own, one for one. */
export type IInteractionExternalDatasource = IInteractionRepository;
export const IInteractionExternalDatasource = createToken<IInteractionExternalDatasource>(
  'IInteractionExternalDatasource',
);
