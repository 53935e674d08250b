import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AuxiliaryMediaFileEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import { IndexQuantityIndicatorWidget } from '@/catalog/presenter/pages/products/widgets/IndexQuantityIndicatorWidget';
import styles from './MediaWidgets.module.css';

/** The pause between two automatic turns. */
export const AUTOPLAY_MS = 3_000;
/** Embla's own unit for the turn's length: about 800 ms of easing out. */
const TURN_DURATION = 48;

export interface MediaFilesCarouselProps {
  files: readonly AuxiliaryMediaFileEntity[];
  /** Width over height of every page. */
  ratio: number;
  /** Turns by itself when there is more than one file. */
  autoplay: boolean;
  page: (file: AuxiliaryMediaFileEntity) => ReactNode;
  onTap?: (file: AuxiliaryMediaFileEntity) => void;
  testId?: string;
}

/** One page per file, looping, with its position when there are several; one file does not swipe. */
export function MediaFilesCarousel({
  files,
  ratio,
  autoplay,
  page,
  onTap,
  testId,
}: MediaFilesCarouselProps) {
  const several = files.length > 1;
  const plugins = useMemo(
    () => (autoplay && several ? [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false })] : []),
    [autoplay, several],
  );
  const [viewport, api] = useEmblaCarousel(
    { loop: several, watchDrag: several, duration: TURN_DURATION },
    plugins,
  );
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!api) return;
    const select = () => setIndex(api.selectedScrollSnap());
    api.on('select', select);
    return () => {
      api.off('select', select);
    };
  }, [api]);
  return (
    <div className={styles.area} style={{ aspectRatio: ratio }} data-testid={testId}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {files.map((file, at) => (
            <div className={styles.slide} key={at} data-testid="media-file-page">
              {onTap ? (
                <button
                  type="button"
                  className={styles.pageButton}
                  aria-label={file.name}
                  onClick={() => onTap(file)}
                >
                  {page(file)}
                </button>
              ) : (
                page(file)
              )}
            </div>
          ))}
        </div>
      </div>
      {several && (
        <span className={styles.position} data-testid="media-position">
          <IndexQuantityIndicatorWidget index={index} quantity={files.length} />
        </span>
      )}
    </div>
  );
}
