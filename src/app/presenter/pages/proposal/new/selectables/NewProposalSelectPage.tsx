/*
 * Renders any of the proposal header's pick lists from the entry it is given. The entry supplies
 * the token for the state, the title and the row drawing; the state supplies the items, the paging
 * and the current choice. Search text, refreshes and further pages go to the state, and its
 * controller decides between the loading, failure and list views. A chosen record goes into the
 * form store through the state before the page closes.
 */
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { ProposalPickedKey, ProposalPickedValues } from '../form/NewProposalFormStore';
import type { PickListMember } from './NewProposalPickLists';
import styles from '../form/widgets/NewProposalForm.module.css';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';

/** The company list's title when the tenant gives no name of its own. */
const COMPANY_TITLE = 'Representada';

/**
 * Stands in for the list when the entry has an emptyText and no items came back.
 */
function CentredText({ text }: { text: string }) {
  return (
    <p className={styles.message}>
      <LText.body1 text={text} color={Palette.white} />
    </p>
  );
}

/**
 * One pick list of the proposal header: its options searched and paged, the store's value
 * marked; a tap writes the store and closes the page, which gives nothing back.
 */
export function NewProposalSelectPage<K extends ProposalPickedKey>({
  member,
}: {
  /**
   * Sharing K with the entry keeps the row, the state and the chosen element on one record type.
   */
  member: PickListMember<K>;
}) {
  const state = useController(member.state);
  const navigator = useNavigator();
  // The entry's own title wins. Only the represented company has null there: it takes the label
  // from the store's template, or 'Representada' when the template or its label is missing.
  const title = member.title ?? state.store.template?.representedCompanyLabel ?? COMPANY_TITLE;
  // Null while the store holds nothing for this field. It is read again on every render, so the
  // mark follows the store once the state notifies its listeners.
  const selectedId = state.selectedElementId;
  // Runs from the tap of a row, with the whole record and not just its id, because the store keeps
  // the record.
  const choose = (element: ProposalPickedValues[K]) => {
    // Must come before the pop: the page returns no result, so the store is the opener's source
    // for the choice. For clients this call also starts the seller lookup, which is not awaited
    // and may finish after the page has closed.
    state.selectDataElement(element);
    navigator.pop();
  };
  return (
    <LScaffold
      padding={0}
      testId="proposal-pick-list-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text={title} />}
            hasSearch
            forceElevated
            onSearchSubmitted={(text) => state.submitSearch(text)}
            onSearchClose={() => state.submitSearch('')}
          />
          <TriBuilder
            controller={state.controller}
            loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
            errorBuilder={() => (
              <FailedListWidget
                message={BRIEF_FAILURE_MESSAGE}
                onRetry={() => state.triggerReload()}
                testId="new-proposal-select-failure"
              />
            )}
            builder={(items) =>
              items.length === 0 && member.emptyText ? (
                <CentredText text={member.emptyText} />
              ) : (
                <PullToRefreshList
                  items={items}
                  reachedEnd={state.reachedEnd}
                  onRefresh={() => state.triggerReload()}
                  onLoadMore={() => state.nextPage()}
                  itemKey={(item) => item.id ?? 0}
                  empty={null}
                  estimateItemHeight={90}
                  gap={8}
                  testId="proposal-pick-list"
                  renderItem={(item) =>
                    member.row(item, item.id === selectedId, () => choose(item))
                  }
                />
              )
            }
          />
        </>
      }
    />
  );
}
