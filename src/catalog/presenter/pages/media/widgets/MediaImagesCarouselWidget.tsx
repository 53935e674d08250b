/*
 * Shows the files of one media as a carousel in which the folder's kind decides how a page looks
 * and what a tap on it does. The widget collects the navigator, the mounted check and the download
 * function and hands them to a helper that returns a matching pair of page drawer and tap handler,
 * which go on to the shared carousel. A tap leads to a download under the progress dialog, the
 * video viewer, the web view or the photo gallery. A media without files never reaches the
 * carousel: it gets one square area with an icon, tappable when the media has a link.
 */
import type {
  AuxiliaryMediaEntity,
  AuxiliaryMediaFileEntity,
} from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { AuxiliaryMediaTypeEnum } from '@/catalog/domain/enums/AuxiliaryMediaTypeEnum';
import type { AspectRatioOf } from '@/catalog/presenter/pages/products/widgets/BelowTextProductCardImageWidget';
import { VideoViewWidget } from '@/catalog/presenter/widgets/VideoViewWidget';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { FileDownloadCache } from '@/app/presenter/shared/widgets/FileDownloadCache';
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { MediaIcon } from './MediaCardWidget';
import { MediaFilesCarousel } from './MediaFilesCarousel';
import { videoThumbnail } from './mediaPictures';
import { pushCatalogWebView } from './shareMedia';
import styles from './MediaWidgets.module.css';
import { CATALOG_DOWNLOAD_FAILED } from '@/catalog/presenter/widgets/catalogDownloadFailed';

/** The failure is told once the progress dialog has gone. */
const DOWNLOAD_FAILED_DELAY_MS = 500;

/** The gallery opens on the first file with the tapped address. */
export function galleryIndex(
  files: readonly AuxiliaryMediaFileEntity[],
  tapped: AuxiliaryMediaFileEntity,
): number {
  // An address found nowhere gives -1, which the lower bound turns into the first page. With
  // addresses a, b, b, a tap on the third file opens index 1, as the first match wins.
  return Math.max(
    0,
    files.findIndex((file) => file.url === tapped.url),
  );
}

type Opener = (file: AuxiliaryMediaFileEntity) => void;

interface CarouselTools {
  readonly navigator: NavigatorApi;
  readonly mounted: () => boolean;
  readonly media: AuxiliaryMediaEntity;
  readonly download: (url: string) => Promise<void>;
}

function picture(url: string) {
  return <img className={styles.picture} src={url} alt="" />;
}

/** How each kind of folder draws a file's page and what a tap on it opens. */
function pagesOf(kind: AuxiliaryMediaTypeEnum, tools: CarouselTools) {
  const { navigator, mounted, media, download } = tools;
  // The link belongs to the media, not to the tapped file, so every page opens the same address;
  // without a link the tap does nothing.
  const openLink = () => {
    if (media.link) pushCatalogWebView(navigator, media.link);
  };
  const downloadFile: Opener = (file) => {
    if (!mounted()) return;
    // The tap handler returns nothing to wait on, so a failed download has to be caught here or it
    // would end as an unhandled rejection.
    showLoadingOverlay(navigator, () => download(file.url)).catch(() => {
      setTimeout(() => SnackbarHelper.error(CATALOG_DOWNLOAD_FAILED), DOWNLOAD_FAILED_DELAY_MS);
    });
  };
  // The tapped file is ignored: the viewer gets all the files and starts at the first.
  const openVideos: Opener = () =>
    void navigator.push(() => <VideoViewWidget files={media.files} initialPage={0} />);
  const openGallery: Opener = (file) => {
    // Photos keep the order and number of the files, so an index found among the files also fits
    // the photos. Filtering one list alone would open the wrong photo.
    const photos = media.files.map((each) =>
      PhotoViewItemMapper.photo(each.name, each.url, each.description ?? ''),
    );
    void navigator.push(() => PhotoViewComponent.photos(photos, galleryIndex(media.files, file)));
  };
  const external = <MediaIcon icon="lib/src/assets/icons/external_link.svg" />;
  switch (kind) {
    case AuxiliaryMediaTypeEnum.archive:
      return { page: () => external, onTap: downloadFile };
    case AuxiliaryMediaTypeEnum.videos:
      return {
        page: (file: AuxiliaryMediaFileEntity) => {
          const thumbnail = videoThumbnail(file);
          return thumbnail ? (
            picture(thumbnail)
          ) : (
            <MediaIcon icon="lib/src/assets/icons/play_outline.svg" />
          );
        },
        onTap: openVideos,
      };
    case AuxiliaryMediaTypeEnum.links:
      return {
        // A file without an address still gets a page, drawn as the icon; its tap opens the
        // media's link like the others.
        page: (file: AuxiliaryMediaFileEntity) => (file.url ? picture(file.url) : external),
        onTap: openLink,
      };
    // Any kind without a case of its own is treated as pictures that open in the gallery.
    default:
      return { page: (file: AuxiliaryMediaFileEntity) => picture(file.url), onTap: openGallery };
  }
}

export interface MediaImagesCarouselWidgetProps {
  media: AuxiliaryMediaEntity;
  aspectRatio: AspectRatioOf;
  mediaType: AuxiliaryMediaTypeEnum;
  /** Fetches a document once and opens it in the device's viewer. */
  download?: (url: string) => Promise<void>;
}

/** The media's files, turning every 3 s, each opened as its folder's kind says. */
export function MediaImagesCarouselWidget({
  media,
  aspectRatio,
  mediaType,
  download = (url) => FileDownloadCache.shared.open(url),
}: MediaImagesCarouselWidgetProps) {
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const first = media.files[0];
  // The hooks above must stay ahead of this early return, since React needs them to run in the
  // same order on every render. Past it, a first file is certain, which the ratio relies on.
  if (!first) {
    const link = media.link;
    return (
      <div className={styles.area} style={{ aspectRatio: 1 }} data-testid="media-carousel">
        {link ? (
          <button
            type="button"
            className={styles.pageButton}
            aria-label="Abrir link"
            onClick={() => pushCatalogWebView(navigator, link)}
          >
            <MediaIcon icon="lib/src/assets/icons/internet_circle.svg" />
          </button>
        ) : (
          <MediaIcon icon="lib/src/assets/icons/camera_off.svg" />
        )}
      </div>
    );
  }
  const { page, onTap } = pagesOf(mediaType, { navigator, mounted, media, download });
  return (
    <MediaFilesCarousel
      files={media.files}
      ratio={aspectRatio(first)}
      autoplay
      page={page}
      onTap={onTap}
      testId="media-carousel"
    />
  );
}
