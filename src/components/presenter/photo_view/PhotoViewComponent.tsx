import { useModalName } from '@/core/platform';
import type { PhotoViewItemEntity } from '@/components/domain/entities/photo_view/PhotoViewItemEntity';
import { PhotoViewItemEnum } from '@/components/domain/enums/PhotoViewItemEnum';
import { PhotoViewModule } from './widgets/PhotoViewModule';
import { PHOTO_VIEW_NAME, PhotoViewWidget } from './widgets/PhotoViewWidget';

export interface PhotoViewComponentProps {
  items: readonly PhotoViewItemEntity[];
  /** The index shown first. */
  initialPage?: number;
  /** One kind per gallery. */
  kind: PhotoViewItemEnum;
}

/**
 * The full-screen gallery of photos, colour swatches or videos. Open it as a page or a dialog:
 * `navigator.push(() => PhotoViewComponent.photos(items, 2))`.
 */
function PhotoViewView({ items, initialPage = 0, kind }: PhotoViewComponentProps) {
  useModalName(PHOTO_VIEW_NAME);
  return (
    <PhotoViewModule items={items} initialPage={initialPage} kind={kind}>
      <PhotoViewWidget />
    </PhotoViewModule>
  );
}

export const PhotoViewComponent = Object.assign(PhotoViewView, {
  photos(items: readonly PhotoViewItemEntity[], initialPage = 0) {
    return <PhotoViewView items={items} initialPage={initialPage} kind={PhotoViewItemEnum.photo} />;
  },
  colors(items: readonly PhotoViewItemEntity[], initialPage = 0) {
    return <PhotoViewView items={items} initialPage={initialPage} kind={PhotoViewItemEnum.color} />;
  },
});
