/*
 * Draws the pull-down indicator from the state `usePullToRefresh` keeps for the box in `scroller`.
 * An arc follows the pull, a spinner takes its place from the release until the indicator has
 * shrunk away, and nothing is drawn when idle. `placement` turns the same state into position,
 * scale and transition time.
 */
import { memo, type RefObject } from 'react';
import { ProgressIndicator } from '@/design_system/presenter/widgets/ProgressIndicator';
import {
  PULL_SETTLE_MS,
  PULL_TRIGGER_DISTANCE,
  usePullToRefresh,
  type PullState,
} from '../usePullToRefresh';
import styles from './RefreshHeader.module.css';

const SIZE = 40;
const ARC_SIZE = 24;
const ARC_STROKE = 2.5;

export interface RefreshHeaderProps {
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
}

/** While pulled, an arc that grows and turns with the pull, full once a release would reload. */
function PullArc({ distance }: { distance: number }) {
  const progress = Math.min(distance / PULL_TRIGGER_DISTANCE, 1);
  // A stroke is centred on its radius, so its width is taken off first to keep the arc inside the
  // box: (24 - 2.5) / 2 = 10.75.
  const radius = (ARC_SIZE - ARC_STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      width={ARC_SIZE}
      height={ARC_SIZE}
      viewBox={`0 0 ${ARC_SIZE} ${ARC_SIZE}`}
      style={{ transform: `rotate(${progress * 270}deg)`, opacity: 0.4 + 0.6 * progress }}
      aria-hidden="true"
    >
      <circle
        cx={ARC_SIZE / 2}
        cy={ARC_SIZE / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={ARC_STROKE}
        strokeDasharray={`${circumference * 0.8 * progress} ${circumference}`}
      />
    </svg>
  );
}

function placement({ phase, distance }: PullState) {
  const scale = phase === 'settling' ? 0 : 1;
  // No transition while pulling, or the indicator would lag behind the finger. Settling lasts as
  // long as the hook waits before going idle, which removes the element.
  const duration = phase === 'pulling' ? 0 : phase === 'settling' ? PULL_SETTLE_MS : 150;
  // The distance counts from one `SIZE` above the top: 0 gives -40px, the resting 50 gives 10px.
  return {
    transform: `translate(-50%, ${distance - SIZE}px) scale(${scale})`,
    transition: `transform ${duration}ms ease-out`,
  };
}

/**
 * The material pull-down indicator over the top of the list, in the theme's primary colour; a
 * scroll that draws other rows leaves it alone.
 */
export const RefreshHeader = memo(function RefreshHeader({
  scroller,
  onRefresh,
}: RefreshHeaderProps) {
  const pull = usePullToRefresh(scroller, onRefresh);
  if (pull.phase === 'idle') return null;
  const refreshing = pull.phase === 'refreshing';
  return (
    <div
      className={styles.indicator}
      style={placement(pull)}
      role={refreshing ? 'status' : undefined}
      aria-label={refreshing ? 'Atualizando' : undefined}
      data-testid="pull-to-refresh-header"
      data-phase={pull.phase}
    >
      {pull.phase === 'pulling' ? (
        <PullArc distance={pull.distance} />
      ) : (
        <ProgressIndicator color="currentColor" size={ARC_SIZE} strokeWidth={ARC_STROKE} />
      )}
    </div>
  );
});
