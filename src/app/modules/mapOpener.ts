import { GetClientOpenMapUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { isAndroidApp } from '@/core/external/drivers/isAndroidApp';
import type { Injector } from '@/core/platform';
import { DEFAULT_MAP_SEARCH_URL, Environment } from '@/core/utils/env/Environment';

/** The map opener of the module's launcher: the map app on Android, a map search elsewhere. */
export function clientOpenMapUsecase(i: Injector): GetClientOpenMapUsecase {
  const search = isAndroidApp()
    ? null
    : (i.get(Environment).optional('MAP_SEARCH_URL') ?? DEFAULT_MAP_SEARCH_URL);
  return new GetClientOpenMapUsecase(i.get(LaunchUrlUsecase), search);
}
