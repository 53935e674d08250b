import type {
  AuxiliaryMediaEntity,
  AuxiliaryMediaFileEntity,
} from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { FileExtension } from '@/catalog/core/shared/FileExtension';
import type { IconPath } from '@/icons/AppIcon';

/** What a media card's picture area draws: its files' pictures, one thumbnail, or an icon. */
export type MediaCardPicture =
  | { readonly kind: 'carousel' }
  | { readonly kind: 'thumbnail'; readonly url: string }
  | { readonly kind: 'icon'; readonly icon: IconPath };

const icon = (name: string) =>
  ({ kind: 'icon', icon: `lib/src/assets/icons/${name}` as IconPath }) as const;

/** A video's thumbnail only when it names a picture. */
export function videoThumbnail(file: AuxiliaryMediaFileEntity): string | null {
  const thumbnail = file.thumbnailUrl;
  return thumbnail && FileExtension.isImage(thumbnail) ? thumbnail : null;
}

/** Pictures first; without any, a link wins over videos and documents. */
export function mediaCardPicture(media: AuxiliaryMediaEntity): MediaCardPicture {
  const { files } = media;
  if (files.some((file) => FileExtension.isImage(file.url))) return { kind: 'carousel' };
  if (media.link) return icon('internet_circle.svg');
  if (files.some((file) => FileExtension.isVideo(file.url))) {
    const thumbnail = videoThumbnail(files[0]);
    return thumbnail ? { kind: 'thumbnail', url: thumbnail } : icon('play_outline.svg');
  }
  if (files.some((file) => FileExtension.isPdf(file.url))) return icon('external_link.svg');
  return icon('camera_off.svg');
}
