/*
 * Shows a product's variations under tabs, with search, retry and paging left to the state. The
 * state's controller decides between loader, failure message and content, while two notifiers
 * redraw the page for new tabs or a changed layout. The tab bar and the tab view share one
 * controller and are built from the same tabs array, so a tab and its page keep the same index.
 */
import { CatalogFailedMessage } from '@/catalog/presenter/widgets/CatalogPage';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import textStyles from '@/catalog/presenter/theme/catalogText.module.css';
import { CatalogThemeScope } from '@/catalog/presenter/theme/CatalogThemeScope';
import pageStyles from '@/catalog/presenter/widgets/CatalogPage.module.css';
import { PageEndLoader } from '@/catalog/presenter/widgets/PageEndLoader';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { AppPalette, Palette } from '@/design_system/presenter/themes/Palette';
import { VariationsGridListWidget } from './VariationWidgets';
import { VariationsState } from './VariationsState';
import styles from './VariationsPage.module.css';

const LOAD_FAILED = 'Houve um erro ao carregar as variações.';
/**
 * From this many tabs on the bar scrolls: three tabs stay fixed, four scroll.
 */
const SCROLLING_TABS = 4;

/** A product's variations by availability tab, as a grid or a list, with a search. */
export function VariationsPage() {
  const state = useController(VariationsState);
  // The return value is not needed: listening makes the page render again, and the tabs are then
  // read from the state below.
  useListenable(state.tabsNotifier);
  // The layout belongs to the state and not to a tab, so one toggle redraws this page and changes
  // the look of all its tabs together.
  useListenable(state.gridLayout);
  // This array is also the dependency of the tab controller, so its identity matters: a new array
  // on every render would replace the controller each time.
  const { tabs } = state;
  // A new controller for every new set of tabs.
  const tabController = useController(() => new TabController(tabs.length), [tabs]);
  // The empty message depends on the variations of all tabs together; a single tab without any
  // still gets its page, with the layout button and the footer. Every footer loads from the same
  // state, as paging is not kept per tab. Retry drops the rejection of refresh because nothing
  // awaits it. Closing the search passes the stored text, not what is typed in the field.
  return (
    <CatalogThemeScope defaults className={pageStyles.page} testId="variations-page">
      <AppBarComponent
        title={<span className={textStyles.title}>{state.product.name ?? ''}</span>}
        hasSearch
        forceElevated
        onSearchSubmitted={(text) => state.searchFor(text)}
        onSearchClose={() => state.removeSearch(state.storeSearch)}
        bottom={
          <TabBarComponent
            controller={tabController}
            tabs={tabs.map((tab) => tab.name)}
            isScrollable={tabs.length >= SCROLLING_TABS}
            indicatorColor={Palette.grey}
            indicatorSize="tab"
            testId="variations-tabs"
          />
        }
      />
      <main className={`${pageStyles.body} ${styles.body}`}>
        <TriBuilder
          controller={state.controller}
          waitingBuilder={() => null}
          // The app's purple, on the black page.
          loadingBuilder={() => <LoadingComponent color={AppPalette.primary} />}
          errorBuilder={() => (
            <CatalogFailedMessage
              text={LOAD_FAILED}
              onRetry={() => void state.refresh().catch(() => {})}
              testId="variations-failure"
            />
          )}
          builder={() =>
            state.variations.length === 0 ? (
              <p className={styles.message}>Nenhum produto aqui</p>
            ) : (
              <TabBarView
                controller={tabController}
                pages={tabs.map((tab) => (
                  <VariationsGridListWidget
                    key={tab.id}
                    variations={state.filterByKeywordId(tab.id)}
                    groupName={state.groupOptionName}
                    isGrid={state.gridLayout.value}
                    onToggleLayout={() => state.toggleLayout()}
                    footer={<PageEndLoader list={state} />}
                  />
                ))}
                testId="variations-view"
              />
            )
          }
        />
      </main>
    </CatalogThemeScope>
  );
}
