/*
 * Draws a round profile picture that falls back to the initials of `name`. A missing, null or
 * empty `imageUrl` leaves out the picture and colours the initials lavender.
 */
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from './OrderInfoProfileImageWidget.module.css';

export interface OrderInfoProfileImageWidgetProps {
  imageUrl?: string | null;
  name: string;
}

/** A 40 px lavender circle with the name's initials, covered by the picture when there is one. */
export function OrderInfoProfileImageWidget({ imageUrl, name }: OrderInfoProfileImageWidgetProps) {
  // Computed even with a picture: the initials then stay in the markup but are drawn transparent.
  const initials = StringExtensions.firstLettersInUppercase(name);
  return (
    <div className={styles.circle}>
      {imageUrl && <img className={styles.picture} src={imageUrl} alt="" loading="lazy" />}
      <span className={styles.initials}>
        <LText.body1 text={initials} color={imageUrl ? 'transparent' : Palette.lavender} />
      </span>
    </div>
  );
}
