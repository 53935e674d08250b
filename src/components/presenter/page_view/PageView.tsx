import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { useListenable } from '@/core/platform';
import type { PageController } from './PageController';
import styles from './PageView.module.css';

/** A drag of more than this share of a page goes on to the next page on release. */
const FLIP_SHARE = 0.15;
const SETTLE_MS = 300;

export interface PageViewProps {
  controller: PageController;
  /** Each page is built only while it is at least partly in view. */
  pages: readonly (() => ReactNode)[];
  testId?: string;
}

interface Drag {
  pointerId: number;
  startX: number;
  startPosition: number;
  width: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The page a released drag settles on: the next one in its direction once it went far enough. */
function settlePage(startPosition: number, position: number, last: number): number {
  const moved = position - startPosition;
  if (Math.abs(moved) < FLIP_SHARE) return clamp(Math.round(startPosition), 0, last);
  return clamp(moved > 0 ? Math.ceil(position) : Math.floor(position), 0, last);
}

/** Full-width pages side by side, swiped horizontally or moved through the controller. */
export function PageView({ controller, pages, testId }: PageViewProps) {
  useListenable(controller);
  const drag = useRef<Drag | null>(null);
  useEffect(() => controller.attach(), [controller]);
  const last = pages.length - 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The move and the release reach the pager even when the finger leaves it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startPosition: controller.position,
      width: event.currentTarget.clientWidth || 1,
    };
    controller.stopAnimation();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = (current.startX - event.clientX) / current.width;
    controller.jumpTo(clamp(current.startPosition + moved, 0, last));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const target = settlePage(current.startPosition, controller.position, last);
    void controller.animateToPage(target, SETTLE_MS);
  };

  const { position } = controller;
  return (
    <div
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid={testId}
    >
      {pages.map((build, index) => {
        const offset = index - position;
        if (Math.abs(offset) >= 1) return null;
        return (
          <div
            key={index}
            className={styles.page}
            style={{ transform: `translateX(${offset * 100}%)` }}
          >
            {build()}
          </div>
        );
      })}
    </div>
  );
}
