import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export interface GetFilterPaginatedOptionsArgs {
  /** The section's `settings.uri`. */
  readonly uri: string;
  /** Counts from 1. */
  readonly page: number;
  readonly search?: string | null;
  /** The filter screen's current selection. */
  readonly filters?: readonly FilterEntity[] | null;
  readonly orderId?: number | null;
}

/** One page of a section's options, with the page record in `optionsPaginated`. */
export interface IGetFilterPaginatedOptionsUsecase {
  call(args: GetFilterPaginatedOptionsArgs): Promise<FilterEntity>;
}

export const IGetFilterPaginatedOptionsUsecase = createToken<IGetFilterPaginatedOptionsUsecase>(
  'IGetFilterPaginatedOptionsUsecase',
);
