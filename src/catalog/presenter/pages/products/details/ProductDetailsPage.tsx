/*
 * Draws a product's details from one state object, whose tri-state controller decides what is
 * visible. The app bar's share button, the body and the bottom menu each listen to that same
 * controller, so they change together as the product loads, fails or arrives. Only the body has a
 * loading sign and a failure message, whose retry goes back to the state to request the details
 * again. Once loaded, the body passes the product and values derived by the state down to the
 * carousel, the header and the template's sections.
 */
import { CatalogFailedMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { MenuNavigationComponent } from '@/components/presenter/menu_navigation/MenuNavigationComponent';
import type { ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import { CatalogIconButtonList } from '@/catalog/presenter/widgets/CatalogIconButtonList';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette, Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { ProductDetailsState } from './ProductDetailsState';
import { ProductDetailSectionWidget } from './widgets/ProductDetailSectionWidget';
import { ProductDetailsHeaderWidget } from './widgets/ProductDetailsHeaderWidget';
import { ContainerCarouselImagesWidget } from './widgets/ProductImagesCarouselWidget';
import styles from './ProductDetailsPage.module.css';

const LOAD_FAILED = 'Houve um erro ao carregar o produto';

/**
 * Opens the share screen by its named route with the product and the season as they are at the
 * moment of the tap, not as they were when the button was drawn. The season goes as the state's
 * text id and is null when the details were not opened from a season list.
 */
function ShareAction({ state }: { state: ProductDetailsState }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.share}
      aria-label="Compartilhar"
      onClick={() =>
        void navigator.pushNamed(AppRoutes.catalogProductShare, {
          arguments: { product: state.product, idSeason: state.idSeason },
        })
      }
      data-testid="product-share-button"
    >
      <AppIcon path="lib/src/assets/icons/share.svg" width={20} color={Palette.white} />
    </button>
  );
}

/**
 * Lays out the loaded product from top to bottom. The product comes from the builder, while the
 * season, the options and the settings are read from the state, so both must belong to the same
 * opening.
 */
function ProductDetailsBody({
  state,
  product,
}: {
  state: ProductDetailsState;
  product: ProductEntity;
}) {
  // Read once per render so that the header and the sections work from the same settings.
  const settings = state.productSettings;
  // Sections appear in the order of the settings' list; nothing is sorted here, because the state
  // orders them after loading. A key joins type and order, so two sections of one type stay
  // distinct as long as their orders differ. The title override is null for every section but the
  // season's.
  return (
    <div className={styles.content} data-testid="product-details-body">
      <ContainerCarouselImagesWidget
        product={product}
        aspectRatio={(size) => state.getImageAspectRatioUsecase.call(size)}
        useOption={state.useOption}
        seasonId={state.seasonId}
      />
      <ProductDetailsHeaderWidget
        product={product}
        settings={settings}
        currentSeason={state.currentSeason}
      />
      {settings.detailSections.map((section) => (
        <ProductDetailSectionWidget
          key={`${section.type.value}-${section.order}`}
          product={product}
          title={section.title}
          type={section.type}
          dividerStyle={settings.sectionDividerTypeEnum}
          listProduct={state.listProduct}
          availableSeasons={state.availableSeasons}
          useSeason={state.useSeason}
          catalogId={state.layoutController.catalogId}
          seasonId={state.seasonId}
          titleOverride={state.seasonName(section.type)}
        />
      ))}
      <div className={styles.bottomSpace} />
    </div>
  );
}

/**
 * A catalogue product: its photos with the media buttons, its header and the template's sections
 * in order. Sharing and the menu are offered once the product is loaded.
 */
export function ProductDetailsPage() {
  const state = useController(ProductDetailsState);
  const navigator = useNavigator();
  // Travels with the navigator into the scan, which can then ask whether this page is still on
  // screen.
  const mounted = useIsMounted();
  // The title sits outside the builders and reads the state directly, so the listed product's name
  // can be shown while the details are still loading. A product without a name leaves the title
  // blank.
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="product-details-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{state.displayName ?? ''}</span>}
        actions={[
          <TriBuilder
            key="share"
            controller={state.controller}
            waitingBuilder={() => null}
            loadingBuilder={() => null}
            errorBuilder={() => null}
            builder={() => <ShareAction state={state} />}
          />,
        ]}
      />
      <main className={`${pageStyles.body} ${styles.body}`}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, on the white body.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => (
            <CatalogFailedMessage
              text={LOAD_FAILED}
              onRetry={() => state.retry()}
              testId="catalog-product-failure"
              onLight
            />
          )}
          builder={(product) => <ProductDetailsBody state={state} product={product} />}
        />
      </main>
      <div className={styles.menu}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          builder={() => (
            <MenuNavigationComponent
              currentIndex={1}
              buttons={CatalogIconButtonList.getIcons(
                navigator,
                () => void state.scanQRCode({ navigator, mounted }),
              )}
              color={Palette.white}
              ringColor={Palette.primary}
            />
          )}
        />
      </div>
    </CatalogThemeScope>
  );
}
