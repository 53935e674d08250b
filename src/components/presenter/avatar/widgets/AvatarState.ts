import type { NavigatorApi } from '@/core/platform';
import { PhotoViewComponent } from '@/components/presenter/photo_view/PhotoViewComponent';
import { PhotoViewItemMapper } from '@/components/presenter/photo_view/PhotoViewItemMapper';

export type AvatarNavigator = Pick<NavigatorApi, 'showDialog'>;

/** The avatar's decisions: whether it has a picture, and enlarging it. */
export class AvatarState {
  constructor(private readonly navigator: AvatarNavigator) {}

  static hasImage(imageUrl: string | null | undefined, file: Blob | null | undefined): boolean {
    return !!imageUrl || !!file;
  }

  /** Opens the picture alone in the full-screen gallery. */
  expandPicture(url: string) {
    return this.navigator.showDialog(() =>
      PhotoViewComponent.photos([PhotoViewItemMapper.photo(null, url)]),
    );
  }
}
