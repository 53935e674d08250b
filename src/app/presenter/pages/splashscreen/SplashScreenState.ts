import { createElement } from 'react';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import type { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { FIRST_TIME_USER_KEY } from '@/app/domain/usecases/client/authenticate/firstTimeUser';
import type { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { OFFLINE_MESSAGE, TRY_AGAIN_FAILURE } from '@/app/presenter/shared/shellFailureTexts';
import { ActionSnackbarWidget } from '@/app/presenter/widgets/shared/ActionSnackbarWidget';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { prepareLocaleData } from '@/core/utils/helpers/prepareLocaleData';
import { SnackbarHelper, type SnackbarHandle } from '@/core/utils/helpers/SnackbarHelper';

export const RETRY_INTERVAL_MS = 40_000;

export type SplashNavigator = Pick<NavigatorApi, 'pushNamed' | 'pushReplacementNamed' | 'preload'>;

/**
 * Checks the connection once started, retrying every 40 seconds while offline, then opens the
 * onboarding, the login or the home screen. It never notifies: the page has nothing to redraw.
 */
export class SplashScreenState extends ChangeNotifier {
  private retryTimer: ReturnType<typeof setInterval> | null = null;
  private message: SnackbarHandle | null = null;
  /** Set once a destination is being opened: a late probe answer must not open a second one. */
  private leaving = false;
  private disposed = false;

  constructor(
    private readonly connectivityService: INetworkConnectivityService,
    private readonly session: SessionController,
    private readonly catcher: CatcherController,
    private readonly preferences: PreferencesStore,
    private readonly navigator: SplashNavigator,
    /** The HTTP client's code, which the home's first requests need. */
    private readonly loadHttpClient: () => Promise<unknown>,
  ) {
    super();
  }

  start(): void {
    void this.loadHomeCode();
    void this.init();
  }

  /** The splash is on top again (back from the screens it pushed): it decides again. */
  resume(): void {
    if (this.disposed || !this.leaving) return;
    this.leaving = false;
    void this.init();
  }

  override dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.message?.dismiss();
    super.dispose();
  }

  private async init(): Promise<void> {
    const online = await this.isOnline();
    if (this.disposed || this.leaving) return;
    if (!online) {
      this.showOffline();
      return;
    }
    this.message?.dismiss();
    this.cancelTimer();
    this.leaving = true;
    try {
      await this.validateNavigation();
    } catch (error) {
      // Nothing was opened: report it and try again on the next period rather than stay here.
      this.leaving = false;
      this.catcher.report(error);
      this.startTimer();
    }
  }

  /** A probe failure of any kind is retried like a missing connection, after being reported. */
  private async isOnline(): Promise<boolean> {
    try {
      return await this.connectivityService.checkConnectivity();
    } catch (error) {
      this.catcher.report(error);
      return false;
    }
  }

  /**
   * A stored account sends the user to the home: its code, the HTTP client's and the locale's data
   * load while the connection is checked, so that the home draws as soon as the splash decides,
   * its figures are asked for in the task that draws it, and their reply's task only draws them.
   * Code only: no module of the home starts before that decision.
   */
  private async loadHomeCode(): Promise<void> {
    await this.session.ready;
    if (this.disposed || !this.session.user) return;
    this.navigator.preload(StartRoutes.home).catch(() => {
      // The push that opens the home loads it again, and reports it if it fails.
    });
    this.loadHttpClient().catch(() => {
      // The home's first request asks for it again, and fails as a request if it cannot be had.
    });
    prepareLocaleData();
  }

  /** The red message with its retry, and the periodic retry restarted from now. */
  private showOffline(): void {
    this.showConnectivityError();
    this.cancelTimer();
    this.startTimer();
  }

  private startTimer(): void {
    this.retryTimer = setInterval(() => void this.init(), RETRY_INTERVAL_MS);
  }

  private cancelTimer(): void {
    if (this.retryTimer !== null) clearInterval(this.retryTimer);
    this.retryTimer = null;
  }

  private showConnectivityError(): void {
    this.message?.dismiss();
    const content = createElement(ActionSnackbarWidget, {
      message: OFFLINE_MESSAGE,
      action: TRY_AGAIN_FAILURE,
      onAction: () => {
        this.message?.dismiss();
        void this.init();
      },
    });
    this.message = SnackbarHelper.custom('error', content, RETRY_INTERVAL_MS);
  }

  private async validateNavigation(): Promise<void> {
    const firstTime = (await this.preferences.getBool(FIRST_TIME_USER_KEY)) ?? true;
    if (firstTime) {
      void this.navigator.pushNamed(StartRoutes.onboarding);
      return;
    }
    // The stored account is read at start; deciding before that read ends would lose it.
    await this.session.ready;
    const user = this.session.user;
    if (!user) {
      void this.navigator.pushReplacementNamed(StartRoutes.login, {
        arguments: { sessionExpired: false },
      });
      return;
    }
    this.catcher.setUser(user.name, user.subdomain);
    await this.openHome();
  }

  /**
   * The home's code comes before the splash gives way to it. Without it (a connection that fails
   * or stalls) the splash stays, offline as far as the user can tell, and its retry asks again.
   * The HTTP client's comes too, so that the home's figures leave in the task that draws it.
   */
  private async openHome(): Promise<void> {
    try {
      await Promise.all([
        this.navigator.preload(StartRoutes.home),
        this.loadHttpClient().catch(() => {
          // The home opens all the same: its first request asks for the client again.
        }),
      ]);
    } catch {
      if (this.disposed) return;
      this.leaving = false;
      this.showOffline();
      return;
    }
    if (!this.disposed) void this.navigator.pushReplacementNamed(StartRoutes.home);
  }
}
