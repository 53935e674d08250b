/*
 * Shows the tabs where an event's people are chosen and returns the choice to whoever opened the
 * screen. InvolvedState supplies the tab controller and sends search text to the list of the
 * current tab, while the pickers inside the tabs write to the store they share. Confirming pops
 * the screen with the store's record as the result. The app bar, the tab bar and the tab view work
 * from one controller, so labels, pages and search stay on the same index.
 */
import { useCallback } from 'react';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { InvolvedState } from './InvolvedState';
import {
  SelectClientContactPage,
  SelectCompanyPage,
  SelectUserContactPage,
} from './InvolvedPickers';
import styles from './InvolvedPickers.module.css';

/** "Envolvidos": the users, the represented companies and, with a client, its contacts. */
export function InvolvedsPage() {
  const state = useController(InvolvedState);
  useListenable(state.tabs);
  const navigator = useNavigator();
  // The record is read at the moment of the press, so this memoized callback returns the latest
  // choice even though the record is replaced on each change. The company contacts page ends its
  // own confirm with the same callback.
  const confirm = useCallback(() => navigator.pop(state.store.involved), [navigator, state]);
  // Labels and pages must keep the same order and length as the tab controller: three with a
  // client, two when clientId is 0. The company label is an empty string until the settings are
  // loaded.
  const labels = ['Usuários', state.companiesTitle, ...(state.hasClient ? ['Cliente'] : [])];
  const pages = [
    <SelectUserContactPage key="users" />,
    <SelectCompanyPage key="companies" onConfirm={confirm} />,
    ...(state.hasClient ? [<SelectClientContactPage key="client" />] : []),
  ];
  return (
    <LScaffold
      padding={0}
      testId="involved-page"
      floatingActionButton={
        <LFAB
          icon="lib/src/assets/icons/arrow-right.svg"
          label="Confirmar envolvidos"
          onPressed={confirm}
          testId="involved-confirm"
        />
      }
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text="Envolvidos" />}
            hasSearch
            forceElevated
            onSearchChanged={(text) => state.filterContacts(text)}
            onSearchClose={() => state.filterContacts('')}
            bottom={
              <TabBarComponent
                controller={state.tabs}
                indicatorColor={Palette.yellow}
                tabs={labels.map((label, index) => (
                  <LTab key={index} label={label} />
                ))}
                testId="involved-tabs"
              />
            }
          />
          <TabBarView controller={state.tabs} pages={pages} testId="involved-tab-view" />
        </div>
      }
    />
  );
}
