import type { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { canLaunch } from './canLaunch';

/**
 * Calls a client's or contact's phone. The number is encoded, so a server text cannot leave the
 * "tel:" address; a number that cannot be opened does nothing, and launcher failures reach the caller.
 */
export class GetClientOpenPhoneUsecase {
  constructor(private readonly launcher: LaunchUrlUsecase) {}

  async call({ phone }: { phone: string }): Promise<void> {
    const address = `tel:${encodeURIComponent(phone)}`;
    if (canLaunch(address)) await this.launcher.call(address);
  }
}
