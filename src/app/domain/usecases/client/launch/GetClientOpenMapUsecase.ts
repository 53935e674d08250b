import type { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { canLaunch } from './canLaunch';

export const OPEN_MAP_FAILED = 'Não foi possível abrir o aplicativo de mapa.';

/**
 * Shows a client's address in the map app. The address is encoded as the one "q" value, so a
 * server text cannot add parameters; launcher failures reach the caller.
 */
export class GetClientOpenMapUsecase {
  constructor(private readonly launcher: LaunchUrlUsecase) {}

  async call({ urlMap }: { urlMap: string }): Promise<void> {
    const address = `geo:0,0?q=${encodeURIComponent(urlMap)}`;
    if (canLaunch(address)) await this.launcher.call(address);
    else SnackbarHelper.error(OPEN_MAP_FAILED);
  }
}
