import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import policyUrl from '@/app/assets/pdfs/politicas.pdf?no-inline';
import { LOGIN_FAILED_MESSAGE } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import type { LoginUsecase } from '@/app/domain/usecases/client/authenticate/LoginUsecase';
import type { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import type { ShareBundledFile } from '@/app/domain/services/files/ShareBundledFile';
import {
  switchAccountUnderOverlay,
  type SignInNavigator,
} from '@/app/presenter/controllers/switchAccountUnderOverlay';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { shownMessage } from '@/core/external/errors/ServiceRequestError';
import { ChangeNotifier, ValueNotifier, type NavigatorApi } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { prepareLocaleData } from '@/core/utils/helpers/prepareLocaleData';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { whenIdle } from '@/core/utils/helpers/whenIdle';

export const POLICY_FILE_NAME = 'Politicas de privacidade.pdf';

export const SELECT_USER_FAILED_MESSAGE =
  'Não foi possível entrar com a conta salva. Tente novamente.';
export const POLICY_FAILED_MESSAGE = 'Não foi possível abrir as políticas de privacidade.';

/** The model name the platform reports; the sign-in may go without one. */
export async function readDeviceModel(): Promise<string | undefined> {
  try {
    const { model } = await Device.getInfo();
    return model.trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The login screen's state: its three fields, the password's visibility and the running sign-in. */
export class LoginState extends ChangeNotifier {
  readonly isPasswordHidden = this.own(new ValueNotifier(true));
  readonly isLoading = this.own(new ValueNotifier(false));
  readonly subdomainController = this.own(new TextEditingController());
  readonly emailController = this.own(new TextEditingController());
  readonly passwordController = this.own(new TextEditingController());
  private deviceName: Promise<string | undefined> | null = null;
  private usecase: Promise<LoginUsecase> | null = null;

  constructor(
    /** The sign-in's code loads apart from the start page's: the screen asks for it when it opens. */
    private readonly loadLoginUsecase: () => Promise<LoginUsecase>,
    readonly selectUserUsecase: SelectUserUsecase,
    readonly sessionController: SessionController,
    private readonly shareFile: ShareBundledFile,
    private readonly reporter: IErrorReporter,
    private readonly deviceModel: () => Promise<string | undefined> = readDeviceModel,
  ) {
    super();
  }

  /**
   * When the screen opens: while the user types, the device's model is read and the sign-in's and
   * the home screen's code load, so that "ENTRAR" waits on none of them; in an idle moment the
   * locale's data loads, so that the home's first amounts do not wait for it either.
   */
  prepare(navigator: Pick<NavigatorApi, 'preload'>): void {
    this.deviceName ??= this.deviceModel();
    void this.loginUsecase();
    navigator.preload(StartRoutes.home).catch(() => {
      // The push that opens the home loads it again, and reports it if it fails.
    });
    whenIdle(prepareLocaleData);
  }

  /**
   * Started by the screen once its three fields passed; the button shows a spinner meanwhile. A
   * success leaves the spinner up while the home replaces the screen, so that nothing on it
   * changes on the way. A failure ends as one red message (a 422's own texts), never as a throw,
   * and only while the login is still open: a late reply must not speak over another screen.
   */
  async login(navigator: SignInNavigator): Promise<void> {
    this.isLoading.value = true;
    try {
      const usecase = await this.loginUsecase();
      await usecase.call({
        email: this.emailController.text,
        password: this.passwordController.text,
        subdomain: this.subdomainController.text,
        deviceName: await (this.deviceName ?? this.deviceModel()),
        navigator,
        switchAccount: switchAccountUnderOverlay(navigator),
      });
    } catch (error) {
      if (!this.isNotifierDisposed) SnackbarHelper.error(shownMessage(error, LOGIN_FAILED_MESSAGE));
      this.isLoading.value = false;
    }
  }

  /** The sign-in's code, loaded once; a failed load is tried again by the next "ENTRAR". */
  private loginUsecase(): Promise<LoginUsecase> {
    if (!this.usecase) {
      this.usecase = this.loadLoginUsecase();
      this.usecase.catch(() => (this.usecase = null));
    }
    return this.usecase;
  }

  /** The saved accounts in their saved order, once the session has read them. */
  async listUsers(): Promise<UserEntity[]> {
    await this.sessionController.ready;
    return [...this.sessionController.allUsers];
  }

  async selectUser(navigator: SignInNavigator, user: UserEntity): Promise<void> {
    try {
      await this.selectUserUsecase.call(navigator, user, switchAccountUnderOverlay(navigator));
    } catch (error) {
      this.fail(error, SELECT_USER_FAILED_MESSAGE);
    }
  }

  /** The browser shows the document itself; on the device it is copied out and handed to a viewer. */
  async loadPolicy(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await this.sharePolicyFile();
      else window.open(policyUrl, '_blank', 'noopener');
    } catch (error) {
      this.fail(error, POLICY_FAILED_MESSAGE);
    }
  }

  private async sharePolicyFile(): Promise<void> {
    await this.shareFile(policyUrl, POLICY_FILE_NAME, { title: 'Políticas de privacidade' });
  }

  private fail(error: unknown, message: string): void {
    this.reporter.report(error);
    SnackbarHelper.error(message);
  }
}
