/*
 * Shows the proposals grouped by day, with a button that starts a new one. The state's controller
 * decides between spinner, error and list, while the day groups come from the state object, which
 * the list part listens to separately. Taps on a card return here, where they are joined with the
 * navigator and passed to the state, which navigates and reloads when needed.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { useCallback } from 'react';
import type { DiaProposta } from '@/app/domain/entities/proposal/DiaProposta';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ProposalDayCard } from './ProposalDayCard';
import { ProposalListState } from './ProposalListState';
import styles from '../widgets/ProposalCards.module.css';

function CentredText({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

/**
 * Kept apart from the page so that the subscription to the day groups lives only while the list
 * itself is drawn.
 */
function ProposalDays({ state }: { state: ProposalListState }) {
  const navigator = useNavigator();
  // Redraws when the state announces newly merged days; without it, a further page could be merged
  // and not appear.
  useListenable(state);
  // Keeps the same function between renders until state or navigator changes, so the list is not
  // handed a new renderItem each time.
  const renderDay = useCallback(
    (day: DiaProposta) => (
      <div className={styles.dayRow}>
        <ProposalDayCard
          day={day}
          onOptions={(proposal) => state.showOptionsModal(navigator, proposal)}
          onOpen={(id) => void state.toViewAction(navigator, id)}
        />
      </div>
    ),
    [state, navigator],
  );
  // The key is the day's timestamp, which relies on the state joining groups of the same date into
  // one. Were a day split between two pages left as two groups, both could carry the same key.
  return (
    <PullToRefreshList
      items={state.proposals}
      itemKey={(day) => day.dia.getTime()}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<CentredText text="Nenhuma proposta encontrada." />}
      estimateItemHeight={520}
      renderItem={renderDay}
      testId="proposal-list"
    />
  );
}

/** "Oportunidades e Propostas": the proposals by issue day, and a new proposal. */
export function ProposalListPage() {
  const state = useController(ProposalListState);
  const navigator = useNavigator();
  // The waiting phase draws nothing, unlike loading, which has a spinner. Retry runs the same
  // refresh as pulling the list, so it also starts again from no merged days.
  return (
    <LScaffold
      padding={0}
      testId="proposal-list-page"
      floatingActionButton={
        <LFAB
          label="Nova proposta"
          child={<AppIcon path="lib/src/assets/icons/plus.svg" height={30} color={Palette.white} />}
          onPressed={() => void state.toNewProposal(navigator)}
          testId="new-proposal-fab"
        />
      }
      body={
        <>
          <AppBarComponent title={<LText.headline6 text="Oportunidades e Propostas" />} />
          <div className={styles.listPage}>
            <TriBuilder
              controller={state.controller}
              waitingBuilder={() => null}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message="Ocorreu um erro ao carregar as propostas."
                  onRetry={() => state.refresh()}
                  testId="proposal-list-error"
                />
              )}
              builder={() => <ProposalDays state={state} />}
            />
          </div>
        </>
      }
    />
  );
}
