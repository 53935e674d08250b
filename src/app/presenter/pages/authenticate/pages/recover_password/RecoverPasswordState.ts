import { RECOVERY_FAILED_MESSAGE } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import type { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import type { RecoverPasswordUsecase } from '@/app/domain/usecases/client/authenticate/RecoverPasswordUsecase';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const NO_CONNECTION_MESSAGE = 'Sem acesso à internet. Favor verificar sua conecção';
export const MISSING_EMAIL_AND_COMPANY_MESSAGE =
  'Por favor, informe o e-mail e o subdmínio para recuperar a senha';
export const MISSING_EMAIL_MESSAGE = 'Por favor, informe o e-mail para recuperar a senha';
export const MISSING_COMPANY_MESSAGE = 'Por favor, informe a empresa para recuperar a senha';
export const RECOVERY_SENT_MESSAGE = 'E-mail de recuperação enviado.';

/** The password-recovery screen's state: the tenant and e-mail typed, and the running request. */
export class RecoverPasswordState extends ChangeNotifier {
  readonly isLoading = this.own(new ValueNotifier(false));
  readonly companyController = this.own(new TextEditingController());
  readonly emailController = this.own(new TextEditingController());
  /** From the tap to its outcome, connectivity check included: one request at a time. */
  private running = false;

  constructor(
    readonly recoverPasswordUsecase: RecoverPasswordUsecase,
    readonly connectivityService: INetworkConnectivityService,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  /**
   * Asks the tenant's server to e-mail a reset; every outcome ends as one message, shown only
   * while the screen is open. A tap while one runs does nothing.
   */
  async recuperarSenha(navigator: OverlayNavigator): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.recover(navigator);
    } finally {
      this.running = false;
    }
  }

  private async recover(navigator: OverlayNavigator): Promise<void> {
    if (!(await this.isOnline())) {
      SnackbarHelper.error(NO_CONNECTION_MESSAGE);
      return;
    }
    const missing = this.missingFieldMessage();
    if (missing) {
      SnackbarHelper.error(missing);
      this.notifyListeners();
      return;
    }
    this.isLoading.value = true;
    try {
      await showLoadingOverlay(navigator, () =>
        this.recoverPasswordUsecase.call({
          email: this.emailController.text,
          subdomain: this.companyController.text,
        }),
      );
      if (!this.isNotifierDisposed) SnackbarHelper.success(RECOVERY_SENT_MESSAGE);
    } catch (error) {
      if (this.isNotifierDisposed) return;
      SnackbarHelper.error(shownMessage(error, RECOVERY_FAILED_MESSAGE));
      this.notifyListeners();
    } finally {
      this.isLoading.value = false;
    }
  }

  /** A probe that fails instead of answering is reported, and the user told as when offline. */
  private async isOnline(): Promise<boolean> {
    try {
      return await this.connectivityService.checkConnectivity();
    } catch (error) {
      this.reporter.report(error);
      return false;
    }
  }

  /** Only an empty text is missing: blanks are content and go to the server as typed. */
  private missingFieldMessage(): string | null {
    const noEmail = this.emailController.text === '';
    const noCompany = this.companyController.text === '';
    if (noEmail && noCompany) return MISSING_EMAIL_AND_COMPANY_MESSAGE;
    if (noEmail) return MISSING_EMAIL_MESSAGE;
    if (noCompany) return MISSING_COMPANY_MESSAGE;
    return null;
  }
}
