/*
 * Gives the segment requests the repository's exact contract under a token of their own.
 */
import type { ISegmentRepository } from '@/app/domain/repositories/segment/ISegmentRepository';
import { createToken } from '@/core/platform';

export type ISegmentExternalDatasource = ISegmentRepository;
export const ISegmentExternalDatasource = createToken<ISegmentExternalDatasource>(
  'ISegmentExternalDatasource',
);
