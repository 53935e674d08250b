import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import type {
  DialogNavigator,
  VersionVerifierModal,
} from '@/components/presenter/version_verifier_modal/VersionVerifierModal';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import {
  afterNextPaint,
  ChangeNotifier,
  startOnce,
  ValueNotifier,
  type NavigatorApi,
} from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

/** The pull-down indicator spins this long, whether or not the carousel has reloaded by then. */
export const REFRESH_INDICATOR_MS = 2000;
export const INTERACTION_SAVED = 'Interação salva com sucesso!';
/** The sales holder's states in which today's figures, or their failure, are on the screen. */
const FIGURES_SETTLED = new Set([StateBehaviorEnum.success, StateBehaviorEnum.error]);

/** The state of the home screen: the signed-in user, the drawer and the performed-sales holder. */
export class HomeState extends ChangeNotifier {
  /** Shared with the carousel: its value is the carousel's page, and loading reloads it. */
  readonly salesController = this.own(new TriController<number>(0));
  readonly drawerOpen = this.own(new ValueNotifier(false));
  /** The account the screen was opened for, still drawn while the screen leaves after a sign-out. */
  private readonly openedFor: UserEntity;

  constructor(
    /**
     * Its price-table flag shows or hides the price-table entry; the screen starts its loads once
     * today's figures are drawn, as it does the store check.
     */
    readonly settingsController: Pick<AppSettingsController, 'exibeTabelaPreco' | 'start'>,
    private readonly session: SessionController,
    private readonly reporter: IErrorReporter,
    /** Where the update dialog opens. */
    private readonly dialogs: DialogNavigator,
    private readonly versionVerifier: VersionVerifierModal,
  ) {
    super();
    const user = session.user;
    if (!user) throw new Error('A tela inicial só abre com um usuário conectado.');
    this.openedFor = user;
  }

  get user(): UserEntity {
    return this.session.user ?? this.openedFor;
  }

  /** Reloads the carousel; completes when the indicator should stop. */
  async refresh(): Promise<void> {
    this.salesController.triggerLoading();
    await new Promise((resolve) => setTimeout(resolve, REFRESH_INDICATOR_MS));
  }

  /**
   * Once today's figures are drawn, or have failed: the tenant's settings start loading and, once
   * that frame is painted, the store is asked, once per opening of the screen. The figures are the
   * screen's first requests, and these requests and replies would hold theirs back.
   */
  start(): void {
    const follow = () => {
      if (!FIGURES_SETTLED.has(this.salesController.behavior)) return;
      stop();
      startOnce(this.settingsController);
      this.own(afterNextPaint(() => this.checkVersion(this.dialogs)));
    };
    const stop = this.own(this.salesController.addListener(follow));
    follow();
  }

  /** A failed store check is no business of the home screen: it only goes to the crash reporter. */
  checkVersion(navigator: DialogNavigator): void {
    this.versionVerifier
      .showAlertIfNecessary(navigator)
      .catch((error: unknown) => this.reporter.report(error));
  }

  openDrawer(): void {
    this.drawerOpen.value = true;
  }

  closeDrawer(): void {
    this.drawerOpen.value = false;
  }

  /** After an interaction started here is saved: back to this screen, with the good news. */
  onInteractionSaved(navigator: Pick<NavigatorApi, 'popUntil'>): void {
    navigator.popUntil(AppRoutes.home);
    SnackbarHelper.success(INTERACTION_SAVED);
  }
}
