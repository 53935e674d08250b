import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export interface GetFilterUnpaginatedOptionsArgs {
  /** The section's `settings.uri`. */
  readonly uri: string;
  readonly search?: string | null;
  /** The filter screen's current selection. */
  readonly filters?: readonly FilterEntity[] | null;
  readonly orderId?: number | null;
}

/** All of a section's options at once. */
export interface IGetFilterUnpaginatedOptionsUsecase {
  call(args: GetFilterUnpaginatedOptionsArgs): Promise<FilterEntity>;
}

export const IGetFilterUnpaginatedOptionsUsecase = createToken<IGetFilterUnpaginatedOptionsUsecase>(
  'IGetFilterUnpaginatedOptionsUsecase',
);
