import type { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { AuxiliaryMediaGridEntity } from '@/catalog/domain/entities/template/AuxiliaryMediaGridEntity';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import type { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import type { LoadListUsecase } from '@/catalog/domain/usecases/media/LoadListUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { LIST_CONNECTION_MESSAGE } from '@/catalog/presenter/pages/products/list/ProductListState';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import { shareMedia, type MediaNavigator } from '../widgets/shareMedia';
import type { AuxiliaryMediaListStore } from './AuxiliaryMediaListStore';

/** The folder a media list shows; anything else is refused when the list is built. */
export function mediaFolderArgument(args: unknown): AuxiliaryMediaGridEntity {
  const media = (args as { media?: unknown } | null | undefined)?.media;
  if (!(media instanceof AuxiliaryMediaGridEntity)) {
    throw new Error('A pasta de mídias a abrir não foi informada.');
  }
  return media;
}

/**
 * One folder's media, twelve a page, starting over whenever the search text changes; a reply
 * for an older search or an earlier reload is dropped.
 */
export class AuxiliaryMediaListState extends InfiniteScrollController<AuxiliaryMediaEntity> {
  /** Set once a page failed for want of a connection; it stays. */
  errorMessage: string | null = null;

  constructor(
    readonly getImageAspectRatioUsecase: GetImageAspectRatioUsecase,
    private readonly loadListUsecase: LoadListUsecase,
    readonly media: AuxiliaryMediaGridEntity,
    private readonly getShareMediaUrlUsecase: GetShareMediaUrlUsecase,
    private readonly layoutController: CatalogLayoutController,
    private readonly store: AuxiliaryMediaListStore,
  ) {
    super();
  }

  start(): void {
    const { searchNotifier } = this.store;
    this.own(searchNotifier.addListener(() => (this.search = searchNotifier.value)));
    this.search = searchNotifier.value;
    this.triggerReload();
  }

  get auxiliaryMedias(): AuxiliaryMediaEntity[] {
    return this.data;
  }

  /** Only the media of a picture folder are shared from the list. */
  get canShare(): boolean {
    return this.media.mediaType === AuxiliaryMediaTypeEnum.image;
  }

  async getData(_filters: unknown, page: number, search: string) {
    try {
      return await this.loadListUsecase.call({
        auxiliaryMediaId: this.media.id,
        page,
        search,
        catalog: this.layoutController.catalogId,
      });
    } catch (failure) {
      if (failure instanceof ServiceRequestError && failure.status === null) {
        this.errorMessage = LIST_CONNECTION_MESSAGE;
      }
      throw failure;
    }
  }

  /** Every change of the text reloads from the first page; the same text again does nothing. */
  setSearch(text: string): void {
    this.store.searchNotifier.value = text;
  }

  get storeSearch(): string {
    return this.store.searchNotifier.value;
  }

  /** Nobody awaits it: a failure is in the list's holder, which shows it. */
  triggerReload(): void {
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  share(navigator: MediaNavigator, media: AuxiliaryMediaEntity, mounted: () => boolean) {
    const ids = { mediaId: this.media.id, itemId: media.id };
    return shareMedia(navigator, this.getShareMediaUrlUsecase, ids, mounted);
  }
}
