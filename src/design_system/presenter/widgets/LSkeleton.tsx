import type { Dimension } from './Geometry';
import styles from './LSkeleton.module.css';

export interface LSkeletonProps {
  height: number;
  width: Dimension;
}

/** A shimmering placeholder of the size of the content it stands for. */
export function LSkeleton({ height, width }: LSkeletonProps) {
  return <div className={styles.skeleton} style={{ height, width }} aria-hidden="true" />;
}
