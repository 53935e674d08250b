import {
  elementScroll,
  observeElementRect,
  Virtualizer,
  type Range,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { useLayoutEffect, useReducer, useState } from 'react';

type RowsVirtualizer = Virtualizer<HTMLDivElement, Element>;

export type DrawnRowsOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementRect' | 'scrollToFn' | 'rangeExtractor' | 'onChange'
>;

interface DrawnWindow {
  readonly start: number;
  readonly end: number;
  readonly indexes: number[];
}

/** What the virtualizer is told to draw, and when the page must be drawn again. */
function drawnRowsTracker(redraw: () => void) {
  let held: DrawnWindow | null = null;
  let drawn: readonly VirtualItem[] | null = null;
  return {
    /**
     * The rows drawn for the view: those in it and `overscan` on either side. The window moves
     * only when the view needs a row outside it, and then drops the rows left behind in the same
     * change, so scrolling past a row makes one change to the page rather than one per end. While
     * it stays, the same list is answered, so the virtualizer's items stay the same too.
     */
    rangeExtractor({ startIndex, endIndex, overscan, count }: Range): number[] {
      const start = Math.max(startIndex - overscan, 0);
      const end = Math.min(endIndex + overscan, count - 1);
      if (held && held.start <= start && end <= held.end && held.end < count) {
        return held.indexes;
      }
      held = {
        start,
        end,
        indexes: Array.from({ length: end - start + 1 }, (_, i) => start + i),
      };
      return held.indexes;
    },
    // A plain update, not a synchronous one: the rows entering the view are drawn in a task of
    // their own rather than inside the scroll event, so that work falls between frames; the
    // overscan covers the frame it may lag.
    onChange(instance: RowsVirtualizer): void {
      if (instance.getVirtualItems() !== drawn) redraw();
    },
    committed(instance: RowsVirtualizer): void {
      drawn = instance.getVirtualItems();
    },
  };
}

/**
 * A virtualizer over a scrolled element that draws again only when the drawn rows or their
 * places change. The library's own hook draws whenever the first or last row in view changes:
 * twice per row scrolled past, although the drawn rows change once.
 */
export function useDrawnRows(options: DrawnRowsOptions): RowsVirtualizer {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [tracker] = useState(() => drawnRowsTracker(redraw));
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    ...options,
    observeElementRect,
    scrollToFn: elementScroll,
    rangeExtractor: tracker.rangeExtractor,
    onChange: tracker.onChange,
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    tracker.committed(virtualizer);
    return virtualizer._willUpdate();
  });
  return virtualizer;
}
