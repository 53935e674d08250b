import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import type { LongPressHandlers } from '../useLongPress';
import { useObjectUrl } from '../useObjectUrl';
import styles from '../AvatarComponent.module.css';

export interface AvatarImageWidgetProps {
  width: number;
  height: number;
  imageUrl?: string | null;
  file?: Blob | null;
  backgroundColor?: Color | null;
  isCircle: boolean;
  hasBorder: boolean;
  /** Long-press handlers; none when the picture cannot be enlarged. */
  pressHandlers: LongPressHandlers;
}

/** The tile with a picture: a colour swatch, a photo read from an address, or a local file. */
export function AvatarImageWidget({
  width,
  height,
  imageUrl,
  file,
  backgroundColor,
  isCircle,
  hasBorder,
  pressHandlers,
}: AvatarImageWidgetProps) {
  const fileUrl = useObjectUrl(backgroundColor ? undefined : file);
  const source = backgroundColor ? undefined : file ? fileUrl : imageUrl;
  return (
    <div
      className={`${styles.tile} ${isCircle ? styles.circle : ''} ${hasBorder ? styles.border : ''}`}
      style={{ width, height, backgroundColor: backgroundColor ?? Palette.white }}
      data-testid="avatar-image"
      {...pressHandlers}
    >
      {source && <img className={styles.picture} src={source} alt="" draggable={false} />}
    </div>
  );
}
