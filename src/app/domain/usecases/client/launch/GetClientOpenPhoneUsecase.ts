import type { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { canLaunch } from './canLaunch';

export const OPEN_PHONE_FAILED = 'Não foi possível abrir o aplicativo de telefone.';

/**
 * Calls a client's or contact's phone. The number is encoded, so a server text cannot leave the
 * "tel:" address; a number that cannot be opened does nothing, and a dialler that fails says so.
 */
export class GetClientOpenPhoneUsecase {
  constructor(private readonly launcher: LaunchUrlUsecase) {}

  async call({ phone }: { phone: string }): Promise<void> {
    const address = `tel:${encodeURIComponent(phone)}`;
    if (!canLaunch(address)) return;
    try {
      await this.launcher.call(address);
    } catch {
      SnackbarHelper.error(OPEN_PHONE_FAILED);
    }
  }
}
