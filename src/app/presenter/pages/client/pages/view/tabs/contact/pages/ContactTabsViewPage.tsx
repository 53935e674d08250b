/*
 * Lays out the screen of one contact: an app bar with a changing title and three tabs, each filled
 * by its own page. A single tab controller is shared by the bar and the view, which keeps the
 * chosen label and the visible page in step. The title comes from the screen's state and changes
 * once the profile is known.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { TabController } from '@/components/presenter/tabs/TabController';
import { useController, useListenable } from '@/core/platform';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ContactTabsViewState } from './ContactStates';
import { InformationContactPage } from './information/InformationContactPage';
import { ProfileContactPage } from './ProfileContactPage';
import { TimelineContactPage } from './timeline/TimelineContactPage';

/**
 * The order must match the pages given to the tab view, because label and page are paired by
 * position.
 */
const TABS = ['Perfil', 'Interações', 'Informações'] as const;

/** One contact of the client: its profile, interactions and curriculum. */
export function ContactTabsViewPage() {
  const state = useController(ContactTabsViewState);
  // Its length is taken from the labels, so adding a label also calls for a page.
  const tabs = useController(() => new TabController(TABS.length));
  // Redraws the screen when the title changes; reading the value alone would leave the route's
  // name standing.
  useListenable(state.title);
  return (
    <LScaffold
      padding={0}
      testId="contact-screen"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={state.title.value} testId="contact-title" />}
            forceElevated
            bottom={
              <TabBarComponent
                controller={tabs}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView
            controller={tabs}
            pages={[
              <ProfileContactPage key="profile" />,
              <TimelineContactPage key="timeline" />,
              <InformationContactPage key="information" />,
            ]}
            testId="contact-tabs"
          />
        </>
      }
    />
  );
}
