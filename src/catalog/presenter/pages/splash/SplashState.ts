import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import type { Navigator } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { NO_USER_CONFIGURATION } from '@/catalog/presenter/catalogFailureTexts';

export const CONNECTION_MESSAGE =
  'Ocorreu um erro ao tentar se conectar com o servidor.\n\nVerifique sua conexão com a internet e tente novamente.';

export type SplashNavigator = Pick<Navigator | NavigatorApi, 'pushReplacementNamed' | 'popUntil'>;

/**
 * Loads the active catalogues once, then gives way, whatever the outcome, to the home of the only
 * catalogue or to the choice of all of them.
 */
export class SplashState extends ChangeNotifier {
  readonly controller = this.own(new TriController<readonly CatalogEntity[]>([]));
  /** Set when the service could not be reached. */
  errorMessage: string | null = null;
  /** The first page was the last (or none came). */
  private reachedEnd = true;

  constructor(
    private readonly getActiveCatalogsUsecase: GetActiveCatalogsUsecase,
    private readonly layoutController: CatalogLayoutController,
    private readonly sessionController: SessionController,
    private readonly navigator: SplashNavigator,
  ) {
    super();
  }

  start(): void {
    void this.init();
  }

  private async init(): Promise<void> {
    await this.refresh();
    if (!this.isNotifierDisposed) this.redirectToInitialPage();
  }

  async refresh(): Promise<void> {
    this.controller.triggerLoading();
    try {
      await this.nextPage();
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(
        new Error('Falha ao carregar os catálogos.', { cause: error }),
      );
    }
  }

  async nextPage(): Promise<void> {
    try {
      await this.getData();
      this.controller.triggerSuccess();
    } catch (error) {
      // A request that got no reply at all: the device is most likely offline.
      if (error instanceof ServiceRequestError && error.status === null) {
        this.errorMessage = CONNECTION_MESSAGE;
      }
      this.controller.throwException(error);
      throw error;
    }
  }

  /** The first page; the choice screen asks for the others as its end nears. */
  async getData() {
    const page = await this.getActiveCatalogsUsecase.call(1);
    this.controller.value = page.data;
    this.reachedEnd = page.currentPage >= page.lastPage;
    return page;
  }

  /** Without a signed-in user's configuration the catalogue is left for the app's home. */
  redirectToInitialPage(): void {
    try {
      const configurations = this.sessionController.user?.configurations;
      if (!configurations) throw new Error(NO_USER_CONFIGURATION);
      this.layoutController.userConfigurations = configurations;
      const hasError = this.controller.exception !== undefined;
      const catalogs = this.controller.value;
      if (catalogs.length === 1 && this.reachedEnd) {
        void this.navigator.pushReplacementNamed(AppRoutes.catalogHome, {
          arguments: { catalog: catalogs[0], has_error: hasError },
        });
      } else {
        void this.navigator.pushReplacementNamed(AppRoutes.catalogSelect, {
          arguments: { catalogs, has_error: hasError, reached_end: this.reachedEnd },
        });
      }
    } catch (error) {
      this.navigator.popUntil(AppRoutes.home);
      throw error;
    }
  }
}
