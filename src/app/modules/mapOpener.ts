import { GetClientOpenMapUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { isAndroidApp } from '@/core/external/drivers/isAndroidApp';
import type { Injector } from '@/core/platform';
import { Environment } from '@/core/utils/env/Environment';

/** Where a browser searches an address on a map, the address written right after it. */
export const DEFAULT_MAP_SEARCH_URL = 'https://www.openstreetmap.org/search?query=';

/** The map opener of the module's launcher: the map app on Android, a map search elsewhere. */
export function clientOpenMapUsecase(i: Injector): GetClientOpenMapUsecase {
  const search = isAndroidApp()
    ? null
    : (i.get(Environment).optional('MAP_SEARCH_URL') ?? DEFAULT_MAP_SEARCH_URL);
  return new GetClientOpenMapUsecase(i.get(LaunchUrlUsecase), search);
}
