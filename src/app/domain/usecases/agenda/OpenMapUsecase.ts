import {
  OPEN_MAP_FAILED,
  type GetClientOpenMapUsecase,
} from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/**
 * An event's address in the map app, through the client screens' opener (which encodes it as the
 * one "q" value). A launcher that cannot open it gets the same red sentence as an unknown scheme.
 */
export class OpenMapUsecase {
  constructor(private readonly openClientMap: GetClientOpenMapUsecase) {}

  async call({ urlMap }: { urlMap: string }): Promise<void> {
    try {
      await this.openClientMap.call({ urlMap });
    } catch {
      SnackbarHelper.error(OPEN_MAP_FAILED);
    }
  }
}
