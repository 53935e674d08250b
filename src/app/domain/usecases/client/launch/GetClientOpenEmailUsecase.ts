import type { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const OPEN_EMAIL_FAILED = 'Não foi possível abrir o aplicativo de e-mail.';

/**
 * Writes to a client's or contact's e-mail address. The address is encoded ("@" aside, which mail
 * apps expect as it is), so "?" or "&" in a server text cannot add a subject, copies or a body.
 */
export class GetClientOpenEmailUsecase {
  constructor(private readonly launcher: LaunchUrlUsecase) {}

  async call({ email }: { email: string }): Promise<void> {
    const address = `mailto:${encodeURIComponent(email).replaceAll('%40', '@')}`;
    try {
      await this.launcher.call(address);
    } catch {
      SnackbarHelper.error(OPEN_EMAIL_FAILED);
    }
  }
}
