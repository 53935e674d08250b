/*
 * Shows one media with its file carousel, its text lines and, when the folder allows it, a way to
 * its related products. The page reads everything from one state, which carries both the media and
 * the folder's flags. The app bar and the bottom menu stay in place in every behaviour, while the
 * carousel and the lines are built only on success. Sharing and scanning are handed to the state
 * together with the navigator and a mounted check, as both go on after the tap.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import { CatalogIconButtonList } from '@/catalog/presenter/widgets/CatalogIconButtonList';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { CatalogMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { MenuNavigationComponent } from '@/components/presenter/menu_navigation/MenuNavigationComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette, Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { SectionDividerTitleWidget } from '@/catalog/presenter/pages/products/details/widgets/ProductDetailSectionWidget';
import { MediaDescription } from '../widgets/MediaCardWidget';
import { MediaImagesCarouselWidget } from '../widgets/MediaImagesCarouselWidget';
import { MediaState } from './MediaState';
import styles from './MediaPage.module.css';

/** The lines under the carousel, as the folder's four flags allow. */
export function MediaLines({ state }: { state: MediaState }) {
  const navigator = useNavigator();
  // Read on every render and not copied, so the lines follow whatever media the state holds.
  const media = state.auxiliaryMedia;
  // Name, subtitle and description each need both a value and their flag, so an empty text leaves
  // no blank line. The code needs only a value, and the related products only their flag. With all
  // flags off, a media coded M-21 shows just "Código: M-21". The products button sends the media's
  // own id as mediaItemId, not the folder's.
  return (
    <div className={styles.lines}>
      {state.showMidiaTitle && media.name && (
        <span className={styles.name} data-testid="media-name">
          {media.name}
        </span>
      )}
      {media.code && <span className={styles.line}>{`Código: ${media.code}`}</span>}
      {media.subtitle && state.showMidiaSubtitle && (
        <span className={styles.line} data-testid="media-subtitle">
          {media.subtitle}
        </span>
      )}
      {media.description && state.showMidiaDescription && (
        <MediaDescription html={media.description} />
      )}
      {state.showProductRelated && (
        <>
          <SectionDividerTitleWidget
            style={state.productSettings.sectionDividerTypeEnum}
            title="Produtos Relacionados"
            titleOverride={null}
          />
          <button
            type="button"
            className={styles.products}
            onClick={() =>
              void navigator.pushNamed(AppRoutes.catalogProductRelateds, {
                arguments: {
                  pageTitle: 'Relacionados',
                  mediaItemId: media.id,
                  catalogId: state.catalogId,
                  isRelated: true,
                },
              })
            }
            data-testid="media-related-products"
          >
            <span>Produtos</span>
            <AppIcon
              path="lib/src/assets/icons/arrow-right.svg"
              height={14}
              color={Palette.black}
            />
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Sits in the app bar, outside the page's builder, so it is on screen before the media is ready
 * and has to follow the controller itself.
 */
function ShareAction({ state }: { state: MediaState }) {
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // Listening here renders the button again when the behaviour changes; a plain read could keep an
  // outdated value in the click handler.
  const ready = useListenable(state.controller).behavior === StateBehaviorEnum.success;
  // Until the behaviour is success a tap does nothing, though the button looks the same and is not
  // marked disabled.
  return (
    <button
      type="button"
      className={styles.share}
      aria-label="Compartilhar mídia"
      onClick={() => ready && void state.share(navigator, mounted)}
      data-testid="media-share-button"
    >
      <AppIcon path="lib/src/assets/icons/share.svg" height={20} color={Palette.white} />
    </button>
  );
}

/** One media: its files, its texts and, when the folder offers them, its products. */
export function MediaPage() {
  // One state serves the bar, the body and the menu, so the title, the shared media and the shown
  // files belong together.
  const state = useController(MediaState);
  const navigator = useNavigator();
  // The scan waits for another route to return a code, and by then this page may be gone; the
  // check lets the state find out before it acts.
  const mounted = useIsMounted();
  // The title is empty for a media without a name. A failure here offers no retry, unlike the
  // list's. Menu index 0 is passed as the current entry, and the scan callback goes to the icon
  // list, which places it among the buttons.
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="media-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{state.title}</span>}
        actions={[<ShareAction key="share" state={state} />]}
      />
      <main className={`${pageStyles.body} ${styles.body}`}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, on the page's white.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => <CatalogMessage text="Houve um erro ao carregar a mídia" />}
          builder={() => (
            <>
              <MediaImagesCarouselWidget
                media={state.auxiliaryMedia}
                aspectRatio={(size) => state.getImageAspectRatioUsecase.call(size)}
                mediaType={state.mediaType}
              />
              <MediaLines state={state} />
            </>
          )}
        />
      </main>
      <MenuNavigationComponent
        currentIndex={0}
        buttons={CatalogIconButtonList.getIcons(
          navigator,
          () => void state.scanQRCode({ navigator, mounted }),
        )}
        color={Palette.white}
        ringColor={Palette.primary}
      />
    </CatalogThemeScope>
  );
}
