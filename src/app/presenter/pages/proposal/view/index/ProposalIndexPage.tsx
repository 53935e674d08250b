/*
 * Lays out the view of one proposal: an app bar with PDF and options buttons, and two tabs for its
 * information and its items. Everything that acts goes through ProposalIndexState; the page adds
 * the navigator, a mounted check and the result given on closing. The bar and the tab pages share
 * the state's tab controller, so a tap on a tab and a change of page stay in step. The title needs
 * just the id, while the two buttons do nothing until the proposal has loaded.
 */
import { useCallback } from 'react';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { TabBarComponent } from '@/components/presenter/tabs/TabBarComponent';
import { TabBarView } from '@/components/presenter/tabs/TabBarView';
import { useController, useNavigator, useWillPop } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LTab } from '@/design_system/presenter/widgets/LTab';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ProposalInformationsTab } from '../informations/ProposalInformationsTab';
import { ProposalItensTab } from '../itens/ProposalItensTab';
import { ITENS_TAB, ProposalIndexState } from './ProposalIndexState';
import styles from './ProposalIndex.module.css';

/**
 * The order is binding: ITENS_TAB is 1, so 'Itens' must stay second, and the pages below follow
 * the same order. The state's TabController is built for exactly two tabs.
 */
const TABS = ['Informações', 'Itens'] as const;

/** One proposal: its number at once, then its information and its items. */
export function ProposalIndexPage() {
  const state = useController(ProposalIndexState);
  const navigator = useNavigator();
  // Handed to the options sheet for work that ends later: after a lost opportunity is saved, the
  // success message appears only if this view is still there.
  const mounted = useIsMounted();
  // Back closes the view with whether the proposal changed while it was open.
  const closeWithResult = useCallback(() => {
    // The flag is read at the moment of going back, not when the callback is made, so a change
    // that arrived late still counts. The opener receives true or false.
    navigator.pop(state.changed);
    // The line above has already popped the view with its result, so the back action itself has
    // nothing left to do.
    return false;
  }, [navigator, state]);
  useWillPop(closeWithResult);
  // Both tabs get the same function because they depend on one load of the proposal. The state
  // swallows the rejection and leaves the error in the store's load controller for the tabs to
  // show.
  const retry = useCallback(() => state.retry(), [state]);
  // The items tab is listed as disabled until itensOpen turns true: after 2000 ms, or sooner if
  // the opener asked for tab 1 and the proposal has loaded. Disabling it in the bar is half of the
  // guard; the state also sends the controller back to tab 0 if it reaches the items early.
  return (
    <LScaffold
      padding={0}
      testId="proposal-view-page"
      body={
        <>
          <AppBarComponent
            title={
              <LText.headline6 text={`Proposta ${state.store.proposalId}`} color={Palette.white} />
            }
            forceElevated
            actions={[
              <button
                key="pdf"
                type="button"
                className={styles.action}
                aria-label="Gerar PDF"
                onClick={() => void state.showPdfFormat(navigator)}
                data-testid="proposal-pdf-button"
              >
                <AppIcon
                  path="lib/src/assets/icons/mdi-file-pdf-outline.svg"
                  height={24}
                  color={Palette.white}
                />
              </button>,
              <button
                key="more"
                type="button"
                className={styles.action}
                aria-label="Mais opções"
                onClick={() => state.showOptionsModal(navigator, mounted)}
                data-testid="proposal-more-button"
              >
                <AppIcon
                  path="lib/src/assets/icons/more_vertical.svg"
                  height={24}
                  color={Palette.white}
                />
              </button>,
            ]}
            bottom={
              <TabBarComponent
                controller={state.tabController}
                disabledTabs={state.itensOpen ? [] : [ITENS_TAB]}
                tabs={TABS.map((label) => (
                  <LTab key={label} label={label} />
                ))}
              />
            }
          />
          <TabBarView
            controller={state.tabController}
            pages={[
              <ProposalInformationsTab key="informations" onRetry={retry} />,
              <ProposalItensTab key="itens" onRetry={retry} />,
            ]}
            testId="proposal-tabs"
          />
        </>
      }
    />
  );
}
