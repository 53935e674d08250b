/*
 * Ties the commission data contract to the repository's, so both change together, and creates its
 * token.
 */
import type { ICommissionRepository } from '@/app/domain/repositories/commission/ICommissionRepository';
import { createToken } from '@/core/platform';

/** "v3/comissoes…" of the shared service. */
export type ICommissionDatasource = ICommissionRepository;
/**
 * Types and values have separate namespaces, so one import name serves both.
 */
export const ICommissionDatasource = createToken<ICommissionDatasource>('ICommissionDatasource');
