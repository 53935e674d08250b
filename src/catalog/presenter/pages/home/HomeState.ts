import type { CatalogHomeArguments } from '@/app/domain/enums/shared/AppRoutes';
import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { AuxiliaryMediaGridEntity } from '@/catalog/domain/entities/template/AuxiliaryMediaGridEntity';
import type { CatalogTemplateEntity } from '@/catalog/domain/entities/template/CatalogTemplateEntity';
import type { GetHomePageSettingsUsecase } from '@/catalog/domain/usecases/GetHomePageSettingsUsecase';
import type { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { checkedArguments, isBool, isInstanceOf } from '@/catalog/presenter/routes/routeArguments';
import { scanCatalogProduct, type ScanContext } from '@/catalog/presenter/scan/scanProduct';
import type { ICatalogThemeController } from '@/catalog/presenter/theme/CatalogThemeController';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, type RouteArguments } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { NO_USER_CONFIGURATION } from '@/catalog/presenter/catalogFailureTexts';

const COLUMNS = 6;

/**
 * The columns, of six, a media tile spans: the whole row alone, halves for two tiles of size 2,
 * otherwise its size times 3 beside one other tile and times 2 among more. A span above six (size
 * 3 beside one tile) takes the row.
 */
export function amountPerLine(
  medias: readonly AuxiliaryMediaGridEntity[],
  media: AuxiliaryMediaGridEntity,
): number {
  const inRow = medias.filter((other) => other.position === media.position).length;
  if (inRow === 1) return COLUMNS;
  if (media.size === 2 && inRow === 2) return 3;
  return Math.min(COLUMNS, media.size * (inRow === 2 ? 3 : 2));
}

/** One catalogue's home: its template, loaded once, and its colours put in force. */
export class HomeState extends ChangeNotifier {
  readonly catalog: CatalogEntity;
  readonly hasError: boolean;
  readonly controller = this.own(new TriController<CatalogTemplateEntity | null>(null));
  private themeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    args: RouteArguments,
    private readonly getHomePageSettingsUsecase: GetHomePageSettingsUsecase,
    private readonly layoutController: CatalogLayoutController,
    private readonly themeController: ICatalogThemeController,
    private readonly sessionController: SessionController,
    private readonly getProductByQRCodeUsecase: GetProductByQRCodeUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
    const given = checkedArguments<CatalogHomeArguments>(args, {
      catalog: isInstanceOf(CatalogEntity),
      has_error: isBool,
    });
    this.catalog = given.catalog;
    this.hasError = given.has_error;
  }

  /** The theme follows one event-loop turn later, whatever the load does. */
  start(): void {
    void this.setupCatalogSettings();
    this.themeTimer = setTimeout(() => this.setupTheme(), 0);
  }

  override dispose(): void {
    clearTimeout(this.themeTimer);
    super.dispose();
  }

  /** A failure stays on the holder for the page and goes on to the crash reporter. */
  async setupCatalogSettings(): Promise<void> {
    if (this.controller.value) return;
    this.controller.triggerLoading();
    try {
      const template = await this.getHomePageSettingsUsecase.call(this.catalog.id);
      if (this.isNotifierDisposed) return;
      this.controller.value = template;
      const configurations = this.sessionController.user?.configurations;
      if (!configurations) throw new Error(NO_USER_CONFIGURATION);
      this.layoutController.setupSettings(
        this.catalog.id,
        template.productDetailsSettings,
        template.productListSettings,
        configurations,
      );
      // The details offer the seasons of the home's banners, not those of their own settings.
      this.layoutController.productDetailsSettings = template.productDetailsSettings.copyWith({
        seasons: template.homeBanners.seasons,
      });
      this.controller.triggerSuccess();
    } catch (error) {
      this.controller.throwException(error);
      throw error;
    }
  }

  setupTheme(): void {
    const { backgroundGradientStart, backgroundGradientEnd, textColor } = this.catalog;
    this.themeController.setupTheme(backgroundGradientStart, backgroundGradientEnd, textColor);
  }

  /** A scanned product of the whole catalogue, in no season. */
  scanQRCode(context: ScanContext): Promise<void> {
    return scanCatalogProduct(context, {
      usecase: this.getProductByQRCodeUsecase,
      reporter: this.reporter,
      catalogId: this.catalog.id,
    });
  }

  /** The tenant's plural naming of seasons; none when it has none. */
  get seasonName(): string | null {
    return this.layoutController.userConfigurations.seasonsName;
  }
}
