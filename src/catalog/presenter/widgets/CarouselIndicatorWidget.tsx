import { Palette, type Color } from '@/design_system/presenter/themes/Palette';
import styles from './CarouselIndicatorWidget.module.css';

/** One bar of a carousel's position: long in `activeColor` for the page in view, short grey else. */
export function CarouselIndicatorWidget({
  active,
  activeColor,
}: {
  active: boolean;
  activeColor: Color;
}) {
  return (
    <span
      className={styles.bar}
      style={{ width: active ? 54 : 25, backgroundColor: active ? activeColor : Palette.grey }}
      data-testid="carousel-indicator"
    />
  );
}
