/*
 * Draws the receivables list of one screen, with day headings between the cards. The listing state
 * loads the pages and its controller chooses between the spinner, the retry box and the list. For
 * each item the list works out whether a heading is due by comparing its date with the one before,
 * and the entry then draws the heading and the card together, so they scroll as one row.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import { EventTitleSeparatorWidget } from '@/app/presenter/pages/agenda/widgets/EventTitleSeparatorWidget';
import { DuplicateItemWidget } from '@/app/presenter/widgets/duplicates/DuplicateItemWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { dayHeaderBefore } from './dayHeaders';
import { DuplicateListingState } from './DuplicateListingState';
import styles from '@/app/presenter/widgets/duplicates/Duplicates.module.css';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * Shown when the list holds no receivables; a failed load gets the retry box instead.
 */
function Message({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}

/** A receivable's entry: the day heading where the day goes back, then its card. */
function Entry({ duplicate, header }: { duplicate: DuplicateEntity; header: Date | null }) {
  // A null header means no heading is due, and only the card is drawn.
  return (
    <div className={styles.entry} data-testid="duplicate-entry">
      {header && <EventTitleSeparatorWidget text={FormatDateHelper.asAbntCompleteDate(header)} />}
      <LBox
        padding={15}
        width="100%"
        child={<DuplicateItemWidget duplicate={duplicate} />}
        testId="duplicate-card"
      />
    </div>
  );
}

function Duplicates({ state }: { state: DuplicateListingState }) {
  // Redraws the list when the state notifies; the items and reachedEnd are plain reads that would
  // otherwise go stale.
  useListenable(state);
  const items = state.data;
  // One date per item in the same order, because dayHeaderBefore looks up an item's date and its
  // predecessor's by index.
  const days = items.map((item) => item.mainDate);
  // For items dated 10, 10 and 9 May, the first and third get a heading and the second gets none.
  // Rows are keyed by the receivable's id, so a row keeps its identity when further pages are
  // added below it.
  return (
    <PullToRefreshList
      items={items}
      itemKey={(item: DuplicateEntity) => item.id}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<Message text="Nenhuma duplicata disponível." />}
      estimateItemHeight={330}
      renderItem={(item, index) => <Entry duplicate={item} header={dayHeaderBefore(days, index)} />}
      testId="duplicate-list-scroll"
    />
  );
}

/** The "Histórico" tab of a receivables screen. */
export function DuplicateListingWidget() {
  // The state comes from here and not from a prop, so the page around this widget needs to know
  // nothing about the loading.
  const state = useController(DuplicateListingState);
  return (
    <div className={styles.tab} data-testid="duplicate-listing">
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.white} />}
        errorBuilder={() => (
          <FailedListWidget
            message={LOAD_FAILED_MESSAGE}
            onRetry={() => state.refresh()}
            testId="duplicate-list-error"
          />
        )}
        builder={() => <Duplicates state={state} />}
      />
    </div>
  );
}
