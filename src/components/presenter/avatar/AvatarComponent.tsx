import { useState } from 'react';
import { useNavigator } from '@/core/platform';
import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './AvatarComponent.module.css';
import { useLongPress } from './useLongPress';
import { AvatarAltWidget } from './widgets/AvatarAltWidget';
import { AvatarImageWidget } from './widgets/AvatarImageWidget';
import { AvatarState } from './widgets/AvatarState';

export interface AvatarComponentProps {
  /** Shown when there is no picture; "-" when the name has none. */
  initials: string;
  height: number;
  width: number;
  imageUrl?: string | null;
  /** A photo just taken or picked on the device. */
  file?: Blob | null;
  /** A colour swatch instead of the picture. */
  backgroundColor?: Color | null;
  isCircle?: boolean;
  hasBorder?: boolean;
  /** A yellow star in the top-right corner; round tiles only. */
  isStarred?: boolean;
  starTop?: number;
  starRight?: number;
  testId?: string;
}

/** A person's, company's or product's picture, or a tile with initials when there is none. */
export function AvatarComponent({
  initials,
  height,
  width,
  imageUrl,
  file,
  backgroundColor,
  isCircle = false,
  hasBorder = true,
  isStarred = false,
  starTop = 2,
  starRight = 4,
  testId,
}: AvatarComponentProps) {
  const navigator = useNavigator();
  const [state] = useState(() => new AvatarState(navigator));
  const hasImage = AvatarState.hasImage(imageUrl, file);
  // A local file has no address to show in the gallery.
  const enlarge =
    hasImage && !file && imageUrl ? () => void state.expandPicture(imageUrl) : undefined;
  const pressHandlers = useLongPress(enlarge);
  const shape = { width, height, isCircle, hasBorder, backgroundColor };
  return (
    <div className={styles.avatar} style={{ width, height }} data-testid={testId}>
      {hasImage ? (
        <AvatarImageWidget
          {...shape}
          imageUrl={imageUrl}
          file={file}
          pressHandlers={pressHandlers}
        />
      ) : (
        <AvatarAltWidget {...shape} initials={initials} />
      )}
      {isStarred && isCircle && (
        <span
          className={styles.star}
          style={{ top: starTop, right: starRight }}
          data-testid="avatar-star"
        >
          <AppIcon path="lib/src/assets/icons/star.svg" height={24} color={Palette.yellow} />
        </span>
      )}
    </div>
  );
}
