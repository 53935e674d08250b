/*
 * Draws `count` placeholder rows, each a box of random width, a rule and a right-pointing arrow.
 * Both colours reach the stylesheet as custom properties set on the list, while the arrow gets the
 * base colour as a prop.
 */
import type { CSSProperties } from 'react';
import { Palette, translucent } from '@/design_system/presenter/themes/Palette';
import { ChevronIcon } from './ChevronIcon';
import styles from './SectionShimmer.module.css';

export interface SectionShimmerProps {
  count?: number;
  baseColor?: string;
  highlightColor?: string;
}

/** A heading width of 75 to 225: 25 times a whole number from 3 to 9, new at every draw. */
function headingWidth(): number {
  // The random factor floors to 0 to 6: a draw of 0.5 gives 3, so the width is 25 * 6 = 150.
  return 25 * (3 + Math.floor(Math.random() * 7));
}

/** The placeholder rows drawn while the sections load. */
export function SectionShimmer({
  count = 5,
  baseColor = translucent(Palette.grey, 50),
  highlightColor = Palette.white,
}: SectionShimmerProps) {
  // Custom properties are not keys of CSSProperties, hence the cast where this object is used.
  const colors = { '--shimmer-base': baseColor, '--shimmer-highlight': highlightColor };
  return (
    <div
      className={styles.list}
      style={colors as CSSProperties}
      data-testid="section-shimmer"
      aria-busy="true"
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.row}>
          <div className={styles.box} style={{ width: headingWidth() }} />
          <div className={styles.rule} />
          <ChevronIcon direction="right" color={baseColor} />
        </div>
      ))}
    </div>
  );
}
