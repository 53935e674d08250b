import { Suspense } from 'react';
import { CarouselImageEntity } from '@/app/domain/entities/client/CarouselImageEntity';
import type { ClientPhotoEntity } from '@/app/domain/entities/client/ClientPhotoEntity';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './GalleryWidget.module.css';

// The carousel package loads with the first company that has photos.
const CarouselWidget = lazyView(() => import('./CarouselWidget'), {
  message: BRIEF_FAILURE_MESSAGE,
  testId: 'profile-gallery-error',
  onLight: true,
});

/** "Sem fotos", else the count, one included: "1 fotos". */
export function photoCountText(count: number): string {
  return count === 0 ? 'Sem fotos' : `${count} fotos`;
}

/** The company photos: the carousel, when there are some, over their count. */
export function GalleryWidget({
  caption,
  photos,
}: {
  caption: string;
  photos: readonly ClientPhotoEntity[];
}) {
  const images = photos.flatMap((photo) =>
    photo.shownUrl === null ? [] : [new CarouselImageEntity(photo.shownUrl, caption)],
  );
  return (
    <div className={styles.gallery} data-testid="profile-gallery">
      {images.length > 0 && (
        <Suspense fallback={<div className={styles.placeholder} />}>
          <CarouselWidget images={images} />
        </Suspense>
      )}
      <div className={styles.bar}>
        <LText.body1 text="Fotos da empresa" />
        <LText.body2 text={photoCountText(photos.length)} testId="profile-gallery-count" />
      </div>
    </div>
  );
}
