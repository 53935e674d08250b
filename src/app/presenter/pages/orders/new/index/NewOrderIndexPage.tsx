/*
 * Lays out the new-order screen as an app bar with a tab strip above the matching tab pages. The
 * bar and the view receive the same tab controller from the screen's state, which is what keeps
 * the chosen label and the visible page together. Labels come from NEW_ORDER_TABS while the pages
 * are listed here by hand, so both must keep the same order and length: the form first, the client
 * second. The labels also serve as React keys and must stay distinct.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { useController } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { NewOrderFormTab } from '../form/NewOrderFormTab';
import { NewOrderClientInformationsTab } from '../informations/NewOrderClientInformationsTab';
import { NEW_ORDER_TABS, NewOrderIndexState } from './NewOrderIndexState';

/** The new-order screen: "Novo Pedido", or the order being edited, with its two tabs. */
export function NewOrderIndexPage({ testId }: { testId?: string }) {
  const state = useController(NewOrderIndexState);
  const tabs = state.tabController;
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={state.title} />}
            forceElevated
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={NEW_ORDER_TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView
            controller={tabs}
            pages={[<NewOrderFormTab key="form" />, <NewOrderClientInformationsTab key="client" />]}
            testId="new-order-tabs"
          />
        </>
      }
    />
  );
}
