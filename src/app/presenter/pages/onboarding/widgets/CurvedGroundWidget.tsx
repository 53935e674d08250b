import { useMemo } from 'react';
import { GROUND_COLOR, SvgPath, type CurvedPainter } from './CurvedPainter';
import styles from './CurvedGroundWidget.module.css';

/** The painters' shapes scale with the ground, so one drawing on a unit box fits every size. */
const UNIT = { width: 1, height: 1 };

export interface CurvedGroundWidgetProps {
  painter: CurvedPainter;
  /** Turned half a turn about its vertical centre line. */
  mirrored?: boolean;
}

/** The white ground at the bottom of an onboarding page: the page's width, 1/1.1 of its height. */
export function CurvedGroundWidget({ painter, mirrored = false }: CurvedGroundWidgetProps) {
  const data = useMemo(() => {
    const path = new SvgPath();
    painter.paint(path, UNIT);
    return path.data;
  }, [painter]);
  return (
    <svg
      className={`${styles.ground} ${mirrored ? styles.mirrored : ''}`}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <path d={data} fill={GROUND_COLOR} />
    </svg>
  );
}
