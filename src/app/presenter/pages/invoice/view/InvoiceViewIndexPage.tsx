/*
 * Lays out the invoice view: an app bar holding the tab strip, and the two tab pages under it. One
 * tab controller drives the strip, the pages and the offer of a search. Typed text goes to the
 * state, which publishes it in the store for the items tab to pick up.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InvoiceViewIndexState } from './InvoiceViewIndexState';
import { InvoiceViewInformationsPage } from './InvoiceViewInformationsPage';
import { InvoiceViewProductsPage } from './InvoiceViewProductsPage';

/**
 * The order must match the `pages` given to `TabBarView` and the index in `ITEMS_TAB`. The length
 * also sizes the tab controller.
 */
const TABS = ['Informações', 'Itens'] as const;
/**
 * Zero-based position of "Itens" in `TABS`: the app bar offers the search at index 1 and not at
 * index 0.
 */
const ITEMS_TAB = 1;

/** "Faturamento": one invoice's informations and its items. */
export function InvoiceViewIndexPage({ testId }: { testId?: string }) {
  const state = useController(InvoiceViewIndexState);
  const tabs = useController(() => new TabController(TABS.length));
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Faturamento" />}
            hasSearch={tabs.index === ITEMS_TAB}
            forceElevated
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
            onSearchChanged={(text) => state.submitSearch(text)}
            onSearchClose={() => state.clearSearch()}
          />
          <TabBarView
            controller={tabs}
            pages={[
              <InvoiceViewInformationsPage key="informations" />,
              <InvoiceViewProductsPage key="items" />,
            ]}
            testId="invoice-view-tabs"
          />
        </>
      }
    />
  );
}
