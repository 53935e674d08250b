/*
 * Draws the tile that stands in for a picture when the avatar has neither an address nor a file,
 * with its size, colour and shape taken from the props.
 */
import type { Color } from '@/design_system/presenter/themes/Palette';
import styles from '../AvatarComponent.module.css';

export interface AvatarAltWidgetProps {
  initials: string;
  width: number;
  height: number;
  backgroundColor?: Color | null;
  isCircle: boolean;
  hasBorder: boolean;
}

/** The tile with initials, for people and companies without a picture. */
export function AvatarAltWidget({
  initials,
  width,
  height,
  backgroundColor,
  isCircle,
  hasBorder,
}: AvatarAltWidgetProps) {
  // Half the width turns a square tile into a circle: 60 wide gives a radius of 30.
  return (
    <div
      className={`${styles.tile} ${styles.initials} ${hasBorder ? styles.border : ''}`}
      style={{
        width,
        height,
        backgroundColor: backgroundColor ?? '#EBE8F1',
        borderRadius: isCircle ? width / 2 : 6,
      }}
      data-testid="avatar-initials"
    >
      {initials}
    </div>
  );
}
