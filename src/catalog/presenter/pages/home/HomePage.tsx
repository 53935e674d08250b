/*
 * Draws the home of one catalogue from its HomeState. An error flag that came with the route
 * decides first and shows a plain failure message; otherwise TriBuilder follows the state's
 * controller through loading, failure and content. The retry button calls the load again and
 * swallows its rejection, because the load has already put the error on the controller that this
 * page draws from. The bottom menu and its scan button stay in place in all these cases.
 */
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { MenuNavigationComponent } from '@/components/presenter/menu_navigation/MenuNavigationComponent';
import type { CatalogTemplateEntity } from '@/catalog/domain/entities/template/CatalogTemplateEntity';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogIconButtonList } from '@/catalog/presenter/widgets/CatalogIconButtonList';
import { CatalogPage, CatalogsFailedMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette, Palette } from '@/design_system/presenter/themes/Palette';
import { AuxiliaryMediaWidget } from './widgets/AuxiliaryMediaWidget';
import { HomeBannersWidget } from './widgets/HomeBannersWidget';
import { amountPerLine, HomeState } from './HomeState';
import styles from './HomePage.module.css';

/**
 * Shared by both failure displays, the one from the route's flag and the one after a failed load.
 */
const LOAD_FAILED = 'Erro ao carregar o catálogo!';

/**
 * Needs a finished load, not just a template: state.seasonName reads the user configurations from
 * the layout controller, which throws until they are set. setupCatalogSettings stores them before
 * it reports success.
 */
function HomeContent({ state, template }: { state: HomeState; template: CatalogTemplateEntity }) {
  return (
    <div className={styles.content}>
      <HomeBannersWidget
        homeSettings={template.homeSettings}
        banners={template.homeBanners}
        seasonName={state.seasonName}
      />
      {template.homeMedias.length > 0 && (
        <AuxiliaryMediaWidget medias={template.homeMedias} amountPerLine={amountPerLine} />
      )}
    </div>
  );
}

/** A catalogue's home, in its colours: banner groups, then the media folders. */
export function HomePage() {
  const state = useController(HomeState);
  const navigator = useNavigator();
  // Goes with the navigator into the scan, which waits for the user; by the time it resumes this
  // page may be gone.
  const mounted = useIsMounted();
  return (
    <CatalogPage
      title={<span className={textStyles.title}>{state.catalog.name}</span>}
      bodyClassName={styles.gradient}
      bottom={
        <MenuNavigationComponent
          currentIndex={1}
          buttons={CatalogIconButtonList.getIcons(
            navigator,
            () => void state.scanQRCode({ navigator, mounted }),
          )}
          color={Palette.white}
          ringColor={Palette.primary}
        />
      }
      testId="catalog-home-page"
    >
      {state.hasError ? (
        <CatalogsFailedMessage text={LOAD_FAILED} />
      ) : (
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, as the catalogue's own colours may be anything.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => (
            <div className={styles.error}>
              <RetryMessageWidget
                message={LOAD_FAILED}
                onRetry={() => void state.setupCatalogSettings().catch(() => {})}
                testId="catalog-home-error"
              />
            </div>
          )}
          builder={(template) => template && <HomeContent state={state} template={template} />}
        />
      )}
    </CatalogPage>
  );
}
