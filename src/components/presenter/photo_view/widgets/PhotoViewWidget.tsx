import { Suspense, useEffect } from 'react';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { useController, useNavigator, useRoute } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { LegendPhotoViewWidget } from './LegendPhotoViewWidget';
import { PhotoViewState } from './PhotoViewState';
import styles from './PhotoViewWidget.module.css';

// The zoomable pager is a large package: it loads when a gallery first opens.
const GalleryPager = lazyView(
  () => import('./GalleryPager').then(({ GalleryPager }) => ({ default: GalleryPager })),
  { message: 'Não foi possível abrir as fotos.', testId: 'photo-view-error' },
);

/** The gallery's name, which screen readers announce; the dialog it may open in takes it too. */
export const PHOTO_VIEW_NAME = 'Fotos';

function CloseButton() {
  const navigator = useNavigator();
  const entry = useRoute();
  useEffect(() => {
    // A dialog closes itself on Escape; a page is closed here, once it is the one on top.
    if (entry.kind !== 'page') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.navigator.current !== entry)
        return;
      event.preventDefault();
      navigator.removeRoute(entry);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [navigator, entry]);
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Fechar"
      onClick={() => navigator.removeRoute(entry)}
      data-testid="close-button"
    >
      <AppIcon path="lib/src/assets/icons/close.svg" height={24} color={Palette.white} />
    </button>
  );
}

function Legends({ state }: { state: PhotoViewState }) {
  const item = state.currentItem;
  return (
    <div className={styles.legends} data-testid="photo-view-legends">
      <LegendPhotoViewWidget text={item?.name ?? ''} maxLines={3} />
      <LegendPhotoViewWidget text={item?.description ?? ''} maxLines={5} />
      {item?.extraDescriptions.map((text, index) => (
        <LegendPhotoViewWidget key={index} text={text} maxLines={3} />
      ))}
    </div>
  );
}

/** The black full-screen gallery: counter and buttons above, pages, legends below. */
export function PhotoViewWidget() {
  const state = useController(PhotoViewState);
  return (
    <div className={styles.page} data-testid="photo-view">
      {/* Heard, not seen: the title a page puts the focus on when it opens. */}
      <h1 className={styles.name} tabIndex={-1}>
        {PHOTO_VIEW_NAME}
      </h1>
      <div className={styles.topBar}>
        <span data-testid="photo-view-counter">
          {!state.problem && (
            <LText.body2
              text={`${state.currentPage + 1} | ${state.items.length}`}
              color={Palette.white}
            />
          )}
        </span>
        <div className={styles.buttons}>
          {state.currentItem?.actions}
          <CloseButton />
        </div>
      </div>
      {state.problem ? (
        <p role="alert" className={styles.problem}>
          {state.problem}
        </p>
      ) : (
        <>
          <Suspense fallback={<div className={styles.pager} />}>
            <GalleryPager state={state} />
          </Suspense>
          <Legends state={state} />
        </>
      )}
    </div>
  );
}
