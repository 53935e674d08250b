import type { CatalogMediaArguments } from '@/app/domain/enums/shared/AppRoutes';
import { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import type { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { checkedArguments, isBool, isInstanceOf } from '@/catalog/presenter/routes/routeArguments';
import type { RouteArguments } from '@/core/platform';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import {
  PRODUCT_NOT_FOUND,
  scanCatalogProduct,
  type ProductScan,
  type ScanContext,
} from '@/catalog/presenter/scan/scanProduct';
import { shareMedia, type MediaNavigator } from '../widgets/shareMedia';

/** One media of a folder, as its list handed it over, and what the folder shows of it. */
export class MediaState extends ChangeNotifier {
  /** Holds the media from the start: nothing is loaded. */
  readonly controller: TriController<AuxiliaryMediaEntity | null>;
  readonly mediaType: AuxiliaryMediaTypeEnum;
  readonly showMidiaTitle: boolean;
  readonly showMidiaSubtitle: boolean;
  readonly showMidiaDescription: boolean;
  readonly showProductRelated: boolean;

  constructor(
    readonly getImageAspectRatioUsecase: GetImageAspectRatioUsecase,
    private readonly getShareMediaUrlUsecase: GetShareMediaUrlUsecase,
    args: RouteArguments,
    private readonly layoutController: CatalogLayoutController,
    private readonly scan: Pick<ProductScan, 'usecase' | 'reporter'>,
  ) {
    super();
    const given = checkedArguments<Omit<CatalogMediaArguments, 'media'>>(args, {
      group: isInstanceOf(AuxiliaryMediaEntity),
      showMidiaTitle: isBool,
      showMidiaSubtitle: isBool,
      showMidiaDescription: isBool,
      showProductRelated: isBool,
      mediaType: (value) => AuxiliaryMediaTypeEnum.values.includes(value as AuxiliaryMediaTypeEnum),
    });
    this.mediaType = given.mediaType;
    this.showMidiaTitle = given.showMidiaTitle;
    this.showMidiaSubtitle = given.showMidiaSubtitle;
    this.showMidiaDescription = given.showMidiaDescription;
    this.showProductRelated = given.showProductRelated;
    this.controller = this.own(new TriController<AuxiliaryMediaEntity | null>(given.group));
    this.controller.triggerSuccess();
  }

  get auxiliaryMedia(): AuxiliaryMediaEntity {
    const media = this.controller.value;
    if (!media) throw new Error('A mídia não foi informada.');
    return media;
  }

  get title(): string {
    return this.auxiliaryMedia.name ?? '';
  }

  get catalogId(): number {
    return this.layoutController.catalogId;
  }

  get productSettings() {
    return this.layoutController.productDetailsSettings;
  }

  /** The media's signed address in the web view, asked of its own folder. */
  share(navigator: MediaNavigator, mounted: () => boolean): Promise<void> {
    const media = this.auxiliaryMedia;
    const ids = { mediaId: media.auxiliaryMediaId, itemId: media.id };
    return shareMedia(navigator, this.getShareMediaUrlUsecase, ids, mounted);
  }

  /**
   * The menu's QR-code entry: a product of the whole catalogue, as from the catalogue's home; a
   * code of no product is told as the product screens tell it.
   */
  scanQRCode(context: ScanContext): Promise<void> {
    const scan = { ...this.scan, catalogId: this.catalogId };
    return scanCatalogProduct(context, scan, PRODUCT_NOT_FOUND);
  }
}
