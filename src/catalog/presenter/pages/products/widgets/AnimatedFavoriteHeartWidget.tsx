import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import styles from './ProductCards.module.css';

/** The favourite mark over a photo: a heart that swells to 1.2 over 200 ms as it appears. */
export function AnimatedFavoriteHeartWidget() {
  return (
    <span className={styles.heart} data-testid="favorite-heart">
      <AppIcon path="lib/src/assets/icons/heart.svg" width={24} color={Palette.red} />
    </span>
  );
}
