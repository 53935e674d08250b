import type { QueryParams } from '@/core/external/proxies/QueryString';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { checkedOptionsPath } from '@/filter/utils/checkedOptionsPath';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';

/** How the tenant service's filter sections and their option lists are asked for. */
export const FilterQuery = {
  /** The selection as the nested "filters" parameter, only when something in it is chosen. */
  selection(filters: readonly FilterEntity[] | null | undefined): QueryParams {
    return filters && FiltersExtension.isFilled(filters)
      ? { filters: FiltersMapper.toMap(filters) }
      : {};
  },

  /** A section's option list: `prefix` followed by the server's `uri`, once checked. */
  optionsPath(client: { readonly baseUrl: string }, prefix: string, uri: string): string {
    return checkedOptionsPath(client, prefix, uri);
  },
};
