import type { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const OPEN_MAP_FAILED = 'Não foi possível abrir o aplicativo de mapa.';

/**
 * Shows a client's address in a map. On Android the map app takes a geo: address; a browser does
 * nothing with one, so there the address is searched at `searchUrl` (a map site, in a new tab).
 * The address is encoded as the one query value, so a server text cannot add parameters; a link
 * that cannot be opened says so.
 */
export class GetClientOpenMapUsecase {
  constructor(
    private readonly launcher: LaunchUrlUsecase,
    private readonly searchUrl: string | null = null,
  ) {}

  async call({ urlMap }: { urlMap: string }): Promise<void> {
    const query = encodeURIComponent(urlMap);
    const address = this.searchUrl === null ? `geo:0,0?q=${query}` : `${this.searchUrl}${query}`;
    try {
      await this.launcher.call(address);
    } catch {
      SnackbarHelper.error(OPEN_MAP_FAILED);
    }
  }
}
