/*
 * Shows a list of videos in a horizontal pager and keeps the header's position and the legends in
 * step with it. The pager's scroll and select events set one index, and that index picks the file
 * whose name and description are drawn. The players themselves are rendered for every file and do
 * not depend on the index.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { LegendPhotoViewWidget } from '@/components/presenter/photo_view/widgets/LegendPhotoViewWidget';
import type { AuxiliaryMediaFileEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { VideoItemWidget } from './VideoItemWidget';
import styles from './VideoViewWidget.module.css';

export interface VideoViewWidgetProps {
  files: readonly AuxiliaryMediaFileEntity[];
  /**
   * Zero-based: 2 opens the third file, and the header reads 3.
   */
  initialPage?: number;
}

/** The page nearest to the pager's position, so the header turns as soon as half a page has. */
function useNearestPage(api: ReturnType<typeof useEmblaCarousel>[1], initial: number): number {
  const [index, setIndex] = useState(initial);
  useEffect(() => {
    if (!api) return;
    const follow = () => {
      const last = api.scrollSnapList().length - 1;
      // Progress runs from 0 to 1 over the whole strip, so it is scaled to the last index and
      // rounded. With five pages last is 4: a progress of 0.35 gives 1.4, page 1, and 0.4 gives
      // 1.6, page 2. Dragging past either edge can take progress outside the range, hence the
      // clamp.
      setIndex(Math.round(Math.min(Math.max(api.scrollProgress(), 0), 1) * last));
    };
    // Scroll follows the movement itself; select also updates the index when the chosen page
    // changes.
    api.on('scroll', follow).on('select', follow);
    return () => {
      api.off('scroll', follow).off('select', follow);
    };
  }, [api]);
  return index;
}

/** A full page of videos, one a page, with the position, a close button and the file's legend. */
export function VideoViewWidget({ files, initialPage = 0 }: VideoViewWidgetProps) {
  const navigator = useNavigator();
  const [viewport, api] = useEmblaCarousel({ startIndex: initialPage });
  // Starts from the same page as the pager, so the header and legends are right before any event
  // has fired.
  const index = useNearestPage(api, initialPage);
  // Undefined when the list is empty; the legends are then left out.
  const current = files[index];
  return (
    <div className={styles.page} data-testid="video-view">
      <header className={styles.header}>
        <span>{`${index + 1} | ${files.length}`}</span>
        <button
          type="button"
          className={styles.close}
          aria-label="Fechar"
          onClick={() => navigator.pop()}
          data-testid="close-button"
        >
          <AppIcon path="lib/src/assets/icons/close.svg" height={24} color={Palette.white} />
        </button>
      </header>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {files.map((file) => (
            <div className={styles.slide} key={file.id}>
              <VideoItemWidget url={file.url} />
            </div>
          ))}
        </div>
      </div>
      {current && (
        <div className={styles.legends}>
          <LegendPhotoViewWidget text={current.name} maxLines={3} />
          <LegendPhotoViewWidget text={current.description ?? ''} maxLines={5} />
        </div>
      )}
    </div>
  );
}
