/*
 * Shows one folder's media as an endless list of cards under a searchable app bar. Typing or
 * closing the search only writes the text to the state, whose listener starts the reload; the page
 * itself never loads on a text change. The builder switches between loading, failure and list as
 * the state's controller changes. Opening a card hands the media and the folder's settings to the
 * media page.
 */
import { useCallback } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { AuxiliaryMediaEntity } from '@/catalog/domain/entities/media/AuxiliaryMediaEntity';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { CatalogFailedMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { ProductIconsRowWidget } from '@/catalog/presenter/pages/products/widgets/ProductIconsRowWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette, Palette } from '@/design_system/presenter/themes/Palette';
import { MediaCardWidget } from '../widgets/MediaCardWidget';
import { AuxiliaryMediaListState } from './AuxiliaryMediaListState';

/**
 * The state plays two parts: it is the scroll list's own controller, and its inner controller
 * drives the builder around this component.
 */
function MediaList({ state }: { state: AuxiliaryMediaListState }) {
  const navigator = useNavigator();
  const mounted = useIsMounted();
  // Memoised so that the scroll list gets the same function while state, navigator and mounted
  // stay the same. Sharing is asynchronous, so it takes mounted to ask whether this list is still
  // on screen. The opened route gets the entity itself as group, next to the id of its folder as
  // media; with the fixtures that would be media 8 and a group whose id is 21.
  const renderItem = useCallback(
    (media: AuxiliaryMediaEntity) => {
      // The four flags and the type belong to the folder, not to the media, so they must be passed
      // along for the media page to know what to show.
      const folder = state.media;
      return (
        <MediaCardWidget
          media={media}
          aspectRatio={(size) => state.getImageAspectRatioUsecase.call(size)}
          actions={
            <ProductIconsRowWidget
              color={Palette.black}
              shareEnabled={state.canShare}
              onShare={() => void state.share(navigator, media, mounted)}
            />
          }
          onOpen={() =>
            void navigator.pushNamed(AppRoutes.catalogMedia, {
              arguments: {
                media: media.auxiliaryMediaId,
                group: media,
                showMidiaTitle: folder.showMidiaTitle,
                showMidiaSubtitle: folder.showMidiaSubtitle,
                showMidiaDescription: folder.showMidiaDescription,
                showProductRelated: folder.showProductRelated,
                mediaType: folder.mediaType,
              },
            })
          }
        />
      );
    },
    [state, navigator, mounted],
  );
  // Rows are keyed by media id, so ids must be unique across the loaded pages. An empty folder or
  // a search without hits shows nothing, as empty is null.
  return (
    <InfiniteScrollList
      controller={state}
      renderItem={renderItem}
      itemKey={(media) => media.id}
      empty={null}
      estimateItemHeight={520}
      gap={12}
      testId="media-list"
    />
  );
}

/** A media folder of the catalogue home: its media, searched as typed, in the default look. */
export function AuxiliaryMediaListPage() {
  // The state is complete when it arrives, so the folder's name can stand in the bar while the
  // first page loads. On failure the connection message wins; when errorMessage is null the
  // general text is shown, and retry starts a reload.
  const state = useController(AuxiliaryMediaListState);
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="media-list-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{state.media.name}</span>}
        hasSearch
        onSearchChanged={(text) => state.setSearch(text)}
        onSearchClose={() => state.setSearch('')}
      />
      <main className={pageStyles.body}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, on the catalogue's black.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => (
            <CatalogFailedMessage
              text={state.errorMessage || 'Ocorreu um erro ao carregar as mídias!'}
              onRetry={() => state.triggerReload()}
              testId="media-list-failure"
            />
          )}
          builder={() => <MediaList state={state} />}
        />
      </main>
    </CatalogThemeScope>
  );
}
