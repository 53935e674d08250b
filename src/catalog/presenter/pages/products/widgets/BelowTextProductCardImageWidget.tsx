/*
 * Draws a product's photos in one box and keeps track of the slide on show. The box takes its
 * ratio from the caller's function, asked about the first photo alone, and that ratio also settles
 * how every photo is fitted. The carousel reports each selection, which is kept as the index
 * behind the position indicator. The camera-off placeholder is exported for cards that draw their
 * picture without the carousel.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { ImageDataEntity } from '@/catalog/domain/entities/media/ImageDataEntity';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { IndexQuantityIndicatorWidget } from './IndexQuantityIndicatorWidget';
import styles from './ProductCards.module.css';

export type AspectRatioOf = (size: { width: number; height: number }) => number;

const TALL = 2 / 3;

export function CameraOff({ className = '' }: { className?: string }) {
  return (
    <span className={`${styles.placeholder} ${className}`} data-testid="camera-off">
      <AppIcon path="lib/src/assets/icons/camera_off.svg" width={48} color={Palette.mediumGrey} />
    </span>
  );
}

/** The product's photos: a looping carousel at the first photo's ratio, or the camera-off icon. */
export function BelowTextProductCardImageWidget({
  photos,
  aspectRatio,
}: {
  photos: readonly ImageDataEntity[];
  aspectRatio: AspectRatioOf;
}) {
  // A single photo neither loops nor follows a drag, and gets no position indicator.
  const several = photos.length > 1;
  const [viewport, api] = useEmblaCarousel({ loop: several, watchDrag: several });
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Embla hands over its API only once the viewport element is mounted, so the first run has
    // nothing to listen to.
    if (!api) return;
    const select = () => setIndex(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api]);
  // With no photos the box is square, and `aspectRatio` is not called with a missing photo.
  const ratio = photos.length > 0 ? aspectRatio(photos[0]) : 1;
  // A square box (1 > 0.667) shows photos whole; one at 2:3 or narrower is filled, cropping what
  // does not fit.
  const fit = ratio > TALL ? 'contain' : 'cover';
  // One photo with a URL is enough for the carousel; those without keep their slide and still
  // count in the indicator.
  const anyPicture = photos.some((photo) => photo.url);
  return (
    <div className={styles.photoArea} style={{ aspectRatio: ratio }} data-testid="product-photos">
      {anyPicture ? (
        <>
          <div className={styles.viewport} ref={viewport} data-swipeable={several}>
            <div className={styles.track}>
              {photos.map((photo, at) => (
                <div className={styles.slide} key={at}>
                  {photo.url ? (
                    <img
                      className={styles.photo}
                      style={{ objectFit: fit }}
                      src={photo.url}
                      alt=""
                    />
                  ) : (
                    <CameraOff />
                  )}
                </div>
              ))}
            </div>
          </div>
          {several && (
            <span className={styles.position}>
              <IndexQuantityIndicatorWidget index={index} quantity={photos.length} />
            </span>
          )}
        </>
      ) : (
        <CameraOff />
      )}
    </div>
  );
}
