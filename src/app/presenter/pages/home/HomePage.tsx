/*
 * Draws the landing screen from a HomeState and hands parts of it to the widgets: the sales holder
 * to the carousel, the settings to the menu. User actions go back through the state's methods, and
 * the drawer flag they change redraws the page. That flag decides both whether the drawer is
 * mounted and whether the content behind it is inert. A sibling element that draws nothing
 * preloads the routes the screen leads to.
 */
import { mdiMenu } from '@mdi/js';
import { useCallback, useEffect, useRef } from 'react';
import logoUrl from '@/app/assets/images/logo_text.svg';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { FinancialWidget } from '@/app/presenter/widgets/home/buttons/FinancialWidget';
import { preloadedRoutes } from '@/app/presenter/widgets/home/buttons/homeMenu';
import { IconsAmountWidget } from '@/app/presenter/widgets/home/buttons/IconsAmountWidget';
import { WhiteBoxMenuWidget } from '@/app/presenter/widgets/home/buttons/WhiteBoxMenuWidget';
import { YellowStripeWidget } from '@/app/presenter/widgets/home/buttons/YellowStripeWidget';
import { DrawerComponent } from '@/app/presenter/widgets/home/drawer/DrawerComponent';
import { DivisorWidget } from '@/app/presenter/widgets/home/header/DivisorWidget';
import { HeaderWidget } from '@/app/presenter/widgets/home/header/HeaderWidget';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { PerformedSalesCarouselWidget } from '@/app/presenter/widgets/home/performed_sales/PerformedSalesCarouselWidget';
import { RefreshHeader } from '@/components/presenter/infinite_scroll_list/widgets/RefreshHeader';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { preloadInBackground } from '@/core/utils/helpers/preloadInBackground';
import { AppIcon } from '@/icons/AppIcon';
import styles from './HomePage.module.css';
import { HomeState } from './HomeState';

/**
 * Once the screen is drawn, the code of the screens it opens loads while the page is idle. Its
 * own element, so that the tenant's settings arriving redraw nothing of the screen.
 */
function BackgroundLoading({ state }: { state: HomeState }) {
  const navigator = useNavigator();
  const showsPriceTables = useListenable(state.settingsController.exibeTabelaPreco).value;
  // The arrow body is an expression, so what preloadInBackground returns becomes the effect's own
  // return value. When the price-table flag flips, the list of routes is computed again and the
  // preload runs again.
  useEffect(
    () => preloadInBackground(navigator, preloadedRoutes(showsPriceTables)),
    [navigator, showsPriceTables],
  );
  return null;
}

/** The landing screen: greeting, agenda shortcuts, today's sales and the menu to every feature. */
export function HomePage() {
  const state = useController(HomeState);
  const navigator = useNavigator();
  const drawerOpen = useListenable(state.drawerOpen).value;
  // Shared by the scrolling div and RefreshHeader. It is null while the first render runs and is
  // filled once the div is mounted.
  const scroller = useRef<HTMLDivElement>(null);
  // Keeps its identity while the state is the same, so a redraw caused by the drawer hands
  // RefreshHeader no new callback. Its promise resolves after REFRESH_INDICATOR_MS, 2000 ms, not
  // when the figures arrive.
  const refresh = useCallback(() => state.refresh(), [state]);
  const closeDrawer = useCallback(() => state.closeDrawer(), [state]);
  // The callback travels as a route argument and runs later, from the interaction screen: it pops
  // back to this route, then shows the success message. The result of the push itself is not
  // awaited.
  const newInteraction = () =>
    void navigator.pushNamed(AppRoutes.newInteractionClient, {
      arguments: { on_save_callback: () => state.onInteractionSaved(navigator) },
    });
  // RefreshHeader sits beside the scroller rather than inside it, so it does not move away with
  // the scrolled content.
  const body = (
    <div className={styles.body}>
      <div className={styles.appBar}>
        <img src={logoUrl} className={styles.logo} alt="Força de Vendas" />
        <button
          type="button"
          className={styles.menu}
          onClick={() => state.openDrawer()}
          aria-label="Abrir menu"
          data-testid="home-menu-button"
        >
          <MdiIcon path={mdiMenu} size={32} color={Palette.white} />
        </button>
      </div>
      <div className={styles.frame}>
        <RefreshHeader scroller={scroller} onRefresh={refresh} />
        <div ref={scroller} className={styles.scroller} data-testid="main-scroll">
          <HeaderWidget user={state.user} onAvatarTap={() => state.openDrawer()} />
          <DivisorWidget />
          <IconsAmountWidget />
          <PerformedSalesCarouselWidget controller={state.salesController} />
          <YellowStripeWidget />
          <WhiteBoxMenuWidget settingsController={state.settingsController} />
          <FinancialWidget />
        </div>
      </div>
    </div>
  );
  // The drawer must stay a sibling of the inert wrapper: placed inside, it would become inert
  // together with the home screen. It is mounted only while open, so each opening starts from a
  // new component.
  return (
    <div className={styles.page} data-testid="home-page">
      {/* Behind the open drawer the screen is out of reach, as behind every dialog. */}
      <div className={styles.behind} inert={drawerOpen}>
        <LScaffold
          padding={0}
          body={body}
          floatingActionButton={
            <LFAB
              label="Nova interação"
              onPressed={newInteraction}
              child={
                <AppIcon path="lib/src/assets/icons/chat.svg" height={40} color={Palette.white} />
              }
              testId="new-interaction-fab"
            />
          }
        />
      </div>
      {drawerOpen && <DrawerComponent onClose={closeDrawer} testId="home-drawer" />}
      <BackgroundLoading state={state} />
    </div>
  );
}
