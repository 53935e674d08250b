/*
 * Shows the photos in an Embla carousel and keeps a counter in step with it. Embla owns the scroll
 * position; its select event copies the position into React state, from which the counter is
 * drawn. A tap pushes the full photo viewer, opened at the tapped photo.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { CarouselImageEntity } from '@/app/domain/entities/client/CarouselImageEntity';
import { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { useNavigator } from '@/core/platform';
import styles from './CarouselWidget.module.css';

/** The company photos, swiped sideways, with the current one's number; a tap opens the viewer. */
export default function CarouselWidget({ images }: { images: readonly CarouselImageEntity[] }) {
  const navigator = useNavigator();
  const [viewport, api] = useEmblaCarousel();
  // Counts from one for display, so three photos start at "1 | 3" and an empty list at "0 | 0".
  const [current, setCurrent] = useState(images.length === 0 ? 0 : 1);
  useEffect(() => {
    // Embla gives no API until the viewport is mounted; the effect runs again once it arrives.
    if (!api) return;
    // Embla's index starts at zero: the third photo reports 2 and shows as 3.
    const follow = () => setCurrent(api.selectedScrollSnap() + 1);
    api.on('select', follow);
    return () => {
      api.off('select', follow);
    };
  }, [api]);
  // Items are mapped one to one in the same order, so the slide's index is also valid in the
  // viewer.
  const openPhotoView = (index: number) => {
    const items = images.map(
      (image) => new PhotoViewItemEntity({ url: image.url, name: image.caption }),
    );
    void navigator.push(() => PhotoViewComponent.photos(items, index));
  };
  return (
    <div className={styles.carousel} data-testid="profile-carousel">
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.container}>
          {images.map((image, index) => (
            <button
              key={index}
              type="button"
              className={styles.slide}
              aria-label={`Foto ${index + 1} de ${images.length}`}
              onClick={() => openPhotoView(index)}
              data-testid="profile-carousel-slide"
            >
              <img className={styles.picture} src={image.url} alt="" loading="lazy" />
            </button>
          ))}
        </div>
      </div>
      <span className={styles.counter} data-testid="profile-carousel-counter">
        {`${current} | ${images.length}`}
      </span>
    </div>
  );
}
