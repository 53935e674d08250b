/*
 * Draws the home's media folders as buttons in a grid of six equal columns. The hook measures the
 * grid and yields the cell's side, which becomes the height of the automatic rows, so tiles scale
 * with the page width. A tap pushes the media list route with the whole folder entity as its
 * argument, which that list takes its name, type and flags from.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { AuxiliaryMediaGridEntity } from '@/catalog/domain/entities/template/AuxiliaryMediaGridEntity';
import { UrlIconWidget } from '@/catalog/presenter/widgets/UrlIconWidget';
import { useNavigator } from '@/core/platform';
import styles from './AuxiliaryMediaWidget.module.css';

const GAP = 7;
const TILE_COLOUR = 'var(--catalog-tile-foreground)';

export interface AuxiliaryMediaWidgetProps {
  medias: readonly AuxiliaryMediaGridEntity[];
  /**
   * Gives the number of columns a tile spans, worked out from the whole list because a tile's
   * share depends on its neighbours.
   */
  amountPerLine: (
    medias: readonly AuxiliaryMediaGridEntity[],
    media: AuxiliaryMediaGridEntity,
  ) => number;
}

/** The grid's square cell, measured: CSS grid rows cannot follow the columns' width by themselves. */
function useCellSize() {
  const grid = useRef<HTMLDivElement>(null);
  const [cell, setCell] = useState(0);
  // A layout effect runs before the browser paints, so the measured height is in place on the
  // first visible frame.
  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    // Six columns leave five gaps: a grid 395 px wide gives (395 - 35) / 6 = 60 px a cell.
    const measure = () => setCell((element.clientWidth - 5 * GAP) / 6);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { grid, cell };
}

/** The media folders: six columns, each tile its share of its row and two cells high. */
export function AuxiliaryMediaWidget({ medias, amountPerLine }: AuxiliaryMediaWidgetProps) {
  const navigator = useNavigator();
  const { grid, cell } = useCellSize();
  return (
    <div
      ref={grid}
      className={styles.grid}
      style={{ gridAutoRows: cell > 0 ? `${cell}px` : undefined }}
      data-testid="auxiliary-media-grid"
    >
      {medias.map((media) => (
        <button
          key={media.id}
          type="button"
          className={styles.tile}
          style={{ gridColumn: `span ${amountPerLine(medias, media)}`, gridRow: 'span 2' }}
          onClick={() =>
            void navigator.pushNamed(AppRoutes.catalogListMedia, { arguments: { media } })
          }
          data-testid={`auxiliary-media-grid-${media.id}`}
        >
          <UrlIconWidget
            url={media.iconUrlTemplate}
            classify={media.iconUrlTemplate}
            size={34}
            fallbackSize={24}
            color={TILE_COLOUR}
          />
          <span>{media.name}</span>
        </button>
      ))}
    </div>
  );
}
