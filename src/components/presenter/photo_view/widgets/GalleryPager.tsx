import { useMemo } from 'react';
import Lightbox, { type RenderSlideProps, type Slide } from 'yet-another-react-lightbox';
import Inline from 'yet-another-react-lightbox/plugins/inline';
import Zoom from 'yet-another-react-lightbox/plugins/zoom';
import 'yet-another-react-lightbox/styles.css';
import { PhotoViewItemEnum } from '@/components/domain/enums/PhotoViewItemEnum';
import type { PhotoViewState } from './PhotoViewState';
import styles from './PhotoViewWidget.module.css';
import { PhotoViewVideoModule } from './video_content/PhotoViewVideoModule';

const PLUGINS = [Inline, Zoom];
const LABELS = {
  Previous: 'Anterior',
  Next: 'Próximo',
  Carousel: 'Galeria',
  'Photo gallery': 'Galeria',
  Slide: 'Item',
  Lightbox: 'Galeria',
  'Zoom in': 'Aproximar',
  'Zoom out': 'Afastar',
  '{index} of {total}': '{index} de {total}',
};

/** The box of a colour or video page: as wide as the pager, 1.4 times wider than high. */
function childSize({ width, height }: RenderSlideProps['rect']) {
  const w = Math.min(width, height * 1.4);
  return { width: w, height: w / 1.4 };
}

/** A colour box is a picture named as its item; one without a name is left unsaid. */
function swatchName(name: string | null) {
  return name ? { role: 'img', 'aria-label': name } : {};
}

/** The swiped pages of the gallery: zoomable photos, colour boxes or video players. */
export function GalleryPager({ state }: { state: PhotoViewState }) {
  const { items, kind } = state;
  const slides = useMemo<Slide[]>(
    () => items.map((item) => ({ src: item.url ?? '', alt: item.alt ?? item.name ?? '' })),
    [items],
  );
  const renderSlide = ({ slide, rect }: RenderSlideProps) => {
    if (kind === PhotoViewItemEnum.photo) return undefined;
    const item = items[slides.indexOf(slide)];
    if (!item) return undefined;
    const size = childSize(rect);
    if (kind === PhotoViewItemEnum.color) {
      return (
        <div
          {...swatchName(item.name)}
          style={{ ...size, backgroundColor: item.color ?? undefined }}
          data-testid="photo-view-color"
        />
      );
    }
    return (
      <div style={size}>
        <PhotoViewVideoModule url={item.url ?? ''} name={item.name} />
      </div>
    );
  };
  return (
    <div className={styles.pager}>
      <Lightbox
        plugins={PLUGINS}
        slides={slides}
        index={state.initialPage}
        labels={LABELS}
        carousel={{ finite: true, preload: 1 }}
        toolbar={{ buttons: [] }}
        // Pinching and double taps zoom; the pager draws no zoom buttons.
        render={{ slide: renderSlide, buttonZoom: () => null }}
        on={{ view: ({ index }) => state.onPageChanged(index) }}
        className={styles.gallery}
      />
    </div>
  );
}
