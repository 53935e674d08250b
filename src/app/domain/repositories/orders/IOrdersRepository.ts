/*
 * Declares the reads behind the order history's filters: first the sections, then the options of
 * one section, picked by its `uri`. Both option reads accept the filters already chosen and answer
 * with a single `FilterEntity`.
 */
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

type Filters = readonly FilterEntity[] | null | undefined;

export interface OrderFilterOptionsPageArgs {
  /** The section's `settings.uri`. */
  readonly uri: string;
  readonly page: number;
  readonly search?: string | null;
  readonly filters?: Filters;
}

export interface OrderFilterOptionsArgs {
  readonly uri: string;
  readonly search?: string | null;
  readonly filters?: Filters;
}

/** The order history's filter sections and their options; nothing is caught. */
export interface IOrdersRepository {
  getFilters(filters?: Filters): Promise<FilterEntity[]>;
  getFiltersPaginatedOptions(args: OrderFilterOptionsPageArgs): Promise<FilterEntity>;
  /**
   * Takes no `page`, as the options are not split into pages.
   */
  getFiltersUnpaginatedOptions(args: OrderFilterOptionsArgs): Promise<FilterEntity>;
}
export const IOrdersRepository = createToken<IOrdersRepository>('IOrdersRepository');
