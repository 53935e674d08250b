/*
 * Shows a product's photos in an Embla carousel together with its row of media buttons. The
 * container takes the photos, name and legend from the product and hands them to the carousel,
 * which gives Embla its viewport element. Embla's select event comes back as the index for the
 * position indicator, and a tap sends the whole set of photos to the viewer. Without photos, a
 * camera-off icon fills the box.
 */
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState } from 'react';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';
import type { ImageDataEntity } from '@/catalog/domain/entities/media/ImageDataEntity';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import { CameraOff, type AspectRatioOf } from '../../widgets/BelowTextProductCardImageWidget';
import { IndexQuantityIndicatorWidget } from '../../widgets/IndexQuantityIndicatorWidget';
import { useNavigator } from '@/core/platform';
import { AuxiliaryMediaRowWidget } from './AuxiliaryMediaRowWidget';
import styles from './ProductDetails.module.css';

/** Every 6 s; a touch holds it until the finger lifts. */
export const AUTOPLAY_MS = 6000;
/** Embla's own speed unit: about 800 ms for a page, easing out. */
const SLIDE_DURATION = 40;

export interface ProductImagesCarouselWidgetProps {
  photos: readonly ImageDataEntity[];
  productName: string | null;
  /**
   * Used by the viewer alone; a null reaches it as an empty text.
   */
  legend: string | null;
  /**
   * Its result goes straight into the CSS aspect-ratio, so it has to be width over height.
   */
  aspectRatio: AspectRatioOf;
}

/** The product's photos at the first one's ratio, turning by themselves; a tap opens the viewer. */
export function ProductImagesCarouselWidget({
  photos,
  productName,
  legend,
  aspectRatio,
}: ProductImagesCarouselWidgetProps) {
  const navigator = useNavigator();
  // Looping, dragging, autoplay and the position indicator all depend on this, so a single photo
  // stays still.
  const several = photos.length > 1;
  // Memoised so that the Autoplay instance survives the re-render each slide change causes. With
  // stopOnInteraction off, turning resumes after a drag instead of ending for good.
  const plugins = useMemo(
    () => (several ? [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false })] : []),
    [several],
  );
  const [viewport, api] = useEmblaCarousel(
    { loop: several, watchDrag: several, duration: SLIDE_DURATION },
    plugins,
  );
  const [index, setIndex] = useState(0);
  // The API is undefined until Embla has its viewport, so the effect returns early and runs again
  // once it exists. The cleanup must pass the same function to off, or the listener would stay
  // registered.
  useEffect(() => {
    if (!api) return;
    const select = () => setIndex(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api]);
  // The first photo sets the shape for all slides, so the box keeps its height while they turn;
  // with no photos it is square.
  const ratio = photos.length > 0 ? aspectRatio(photos[0]) : 1;
  const openViewer = (photo: ImageDataEntity) => {
    // Photos without an address are kept, so a position in photos is also the position in items.
    const items = photos.map((item) =>
      PhotoViewItemMapper.photo(productName, item.url, legend ?? ''),
    );
    // Matched by address: the third of three photos with different addresses starts the viewer at
    // 2.
    const start = photos.findIndex((item) => item.url === photo.url);
    void navigator.push(() => PhotoViewComponent.photos(items, start));
  };
  return (
    <div
      className={`${styles.carousel} ${photos.length > 0 ? '' : styles.noPhotos}`}
      style={{ aspectRatio: ratio }}
      data-testid="product-images-carousel"
    >
      {photos.length === 0 ? (
        <CameraOff />
      ) : (
        <>
          <div className={styles.viewport} ref={viewport}>
            <div className={styles.track}>
              {photos.map((photo, at) => (
                <button
                  type="button"
                  className={styles.slide}
                  key={at}
                  aria-label={`Foto ${at + 1}`}
                  onClick={() => openViewer(photo)}
                >
                  {photo.url ? (
                    <img className={styles.photo} src={photo.url} alt="" />
                  ) : (
                    <CameraOff />
                  )}
                </button>
              ))}
            </div>
          </div>
          {several && (
            <span className={styles.position}>
              <IndexQuantityIndicatorWidget index={index} quantity={photos.length} />
            </span>
          )}
        </>
      )}
    </div>
  );
}

export interface ContainerCarouselImagesWidgetProps {
  product: ProductEntity;
  aspectRatio: AspectRatioOf;
  useOption: boolean;
  seasonId: number | null;
}

/** The photos with the media buttons on their lower edge. */
export function ContainerCarouselImagesWidget({
  product,
  aspectRatio,
  useOption,
  seasonId,
}: ContainerCarouselImagesWidgetProps) {
  // The code becomes the viewer's legend: "7001" gives "ref: 7001", and a product without a code
  // gives null.
  return (
    <div className={styles.imageContainer}>
      <ProductImagesCarouselWidget
        photos={product.photos}
        productName={product.name}
        legend={product.code ? `ref: ${product.code}` : null}
        aspectRatio={aspectRatio}
      />
      <AuxiliaryMediaRowWidget product={product} useOption={useOption} seasonId={seasonId} />
    </div>
  );
}
