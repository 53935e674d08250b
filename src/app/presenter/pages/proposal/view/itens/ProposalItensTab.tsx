/*
 * Shows the proposal's items as a list that refreshes on pull and loads further pages, with a
 * button for adding products. The paged state's own controller picks between spinner, failure and
 * list. Two sources redraw the tab: that state, for the items, and the store's proposal notifier,
 * for what depends on the proposal. An item's options open a sheet whose choices lead to the edit
 * route or back to the state for the removal.
 */
import { useCallback } from 'react';
import type { ItemProposta } from '@/app/domain/entities/proposal/ItemProposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LFAB } from '@/design_system/presenter/widgets/LFAB';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ProposalClosing } from '../../widgets/ProposalClosing';
import { ProposalItemViewOptionsModal } from './ProposalItemViewOptionsModal';
import { ProposalItensState, productOfItem } from './ProposalItensState';
import { ProposalProductCard } from './ProposalProductCard';
import cards from '../../widgets/ProposalCards.module.css';
import styles from './ProposalItens.module.css';

export const ITEMS_LOAD_FAILED = 'Ocorreu um erro ao carregar os itens.';

/**
 * The closing block travels in the same array as the items, so it scrolls with them; `'item' in
 * row` tells the two apart.
 */
type Row = { readonly item: ItemProposta } | { readonly closing: true };

function CentredText({ text }: { text: string }) {
  return (
    <p className={cards.centred}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

/** The closing block, drawn again whenever the view reloads the proposal. */
function ItensClosing({ state, mounted }: { state: ProposalItensState; mounted: () => boolean }) {
  const { store } = state;
  // The block subscribes by itself because the list around it listens to the items state, not to
  // the proposal.
  const proposal = useListenable(store.proposalNotifier).value;
  if (!proposal) return null;
  return (
    <ProposalClosing
      proposal={proposal}
      canFinish={store.canFinishProposal}
      onFinish={() => store.finishProposal(mounted)}
    />
  );
}

function ItensList({ state, mounted }: { state: ProposalItensState; mounted: () => boolean }) {
  const navigator = useNavigator();
  // `data` and `reachedEnd` are read from this state below; without the subscription a new page
  // would not redraw the list.
  useListenable(state);
  const openOptions = useCallback(
    (item: ItemProposta) => {
      // Read at the tap and not at the last redraw, so a proposal lost or closed since then opens
      // no sheet.
      if (!state.acceptsChanges) return;
      // In `onRemove`, the parameter `mounted` hides the tab's check of the same name: the removal
      // follows the life of the sheet.
      void navigator.showBottomSheet(() => (
        <ProposalItemViewOptionsModal
          onEdit={() => {
            // Read when editing is chosen, so the form gets the proposal as it stands then, even
            // if it was reloaded while the sheet was open.
            const proposal = state.store.proposal;
            if (!proposal) return;
            // The arguments are built before the call, so when `productOfItem` throws for an item
            // without an option, the sheet is not popped.
            void navigator.popAndPushNamed(AppRoutes.proposalEditItem, {
              arguments: { proposal, item, product: productOfItem(item) },
            });
          }}
          onRemove={(mounted) => state.removeProduct(navigator, item.id, mounted)}
        />
      ));
    },
    [state, navigator],
  );
  const renderRow = useCallback(
    (row: Row) =>
      'item' in row ? (
        <div className={styles.item}>
          <ProposalProductCard
            item={row.item}
            optionNaming={state.optionNaming}
            groupNaming={state.groupNaming}
            useOption={state.useOption}
            status={state.store.proposal?.statusProposta ?? null}
            onOptions={openOptions}
          />
        </div>
      ) : (
        <ItensClosing state={state} mounted={mounted} />
      ),
    [state, openOptions, mounted],
  );
  const items = state.data;
  // No items means no closing row either, so the array is empty and the `empty` text can show.
  // Otherwise the closing row follows the items loaded so far: with 25 items it is row 26, and
  // with 50 it is row 51. Its key is a text, so it cannot equal a numeric item id.
  const rows: Row[] = items.length ? [...items.map((item) => ({ item })), { closing: true }] : [];
  return (
    <PullToRefreshList
      items={rows}
      itemKey={(row) => ('item' in row ? row.item.id : 'closing')}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<CentredText text="Não há nenhum produto aqui." />}
      estimateItemHeight={260}
      renderItem={renderRow}
      testId="proposal-items-list"
    />
  );
}

/**
 * "Itens": the proposal's items 25 at a time, their options, and the closing block; `onRetry`
 * asks for the proposal again.
 */
export function ProposalItensTab({ onRetry }: { onRetry: () => Promise<void> }) {
  const state = useController(ProposalItensState);
  const navigator = useNavigator();
  // Taken above the `TriBuilder`, so it stays true when a reload swaps the list for the spinner,
  // and a failed finish can still show its message.
  const mounted = useIsMounted();
  // Called for the redraw alone: the add button below has to follow the proposal's status.
  useListenable(state.store.proposalNotifier);
  // `acceptsChanges` is also true while there is no proposal, so the button tests the proposal as
  // well; its route needs one as an argument.
  const proposal = state.store.proposal;
  return (
    <div className={styles.frame} data-testid="proposal-items-tab">
      <LScaffold
        padding="25px 15px"
        body={
          <TriBuilder
            controller={state.controller}
            waitingBuilder={() => null}
            loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
            errorBuilder={() => (
              <FailedListWidget
                message={ITEMS_LOAD_FAILED}
                onRetry={() => state.retry(onRetry)}
                testId="proposal-items-failure"
              />
            )}
            builder={() => <ItensList state={state} mounted={mounted} />}
          />
        }
        floatingActionButton={
          proposal &&
          state.acceptsChanges && (
            <LFAB
              label="Adicionar produtos"
              child={
                <AppIcon path="lib/src/assets/icons/plus.svg" height={30} color={Palette.white} />
              }
              onPressed={() =>
                void navigator.pushNamed(AppRoutes.proposalEditItens, { arguments: { proposal } })
              }
              testId="add-proposal-items-fab"
            />
          )
        }
      />
    </div>
  );
}
