/*
 * Draws a timeline tab from any InteractionTimelineState, so the tab's own state decides what is
 * loaded. TriBuilder follows the state's controller and switches between spinner, error and list.
 * Pulling down, retrying and the options sheet's reload all go to the state's refresh, while
 * scrolling on asks for the next page. A card's options open in a bottom sheet that receives that
 * interaction and the state's client.
 */
import { useCallback } from 'react';
import type { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { CentredMessage } from '@/app/presenter/pages/client/widgets/CentredMessage';
import { InteractionCardComponent } from '@/app/presenter/shared/agenda/InteractionCardComponent';
import { InteractionListingOptionsModalWidget } from '@/app/presenter/widgets/interaction/options/InteractionListingOptionsModalWidget';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import styles from './InteractionTimelineList.module.css';
import type { InteractionTimelineState } from './InteractionTimelineState';

export const TIMELINE_LOAD_FAILED = 'Falha ao carregar o histórico.';

/**
 * Built once at module level, so the list receives the same element on each render.
 */
const EMPTY = <CentredMessage text="Nenhum cadastro encontrado." />;

// The timelines' edits come back on the interaction bus, not through the form's callback.
const NOTHING = () => {};

/** A timeline tab: its spinner, its failure with a retry, or its cards with their options. */
export function InteractionTimelineList({
  state,
  testId,
}: {
  state: InteractionTimelineState;
  testId: string;
}) {
  const navigator = useNavigator();
  // The three callbacks keep their identity until the state or navigator changes, so a re-render
  // does not hand the list new functions.
  const refresh = useCallback(() => state.refresh(), [state]);
  const loadMore = useCallback(() => state.nextPage(), [state]);
  // The sheet gets the interaction as it was when the card was rendered. The index serves only to
  // mark the first item for styling.
  const renderItem = useCallback(
    (interaction: InteractionEntity, index: number) => (
      <div className={styles.item} data-first={index === 0}>
        <InteractionCardComponent
          interaction={interaction}
          onMoreOptions={() =>
            void navigator.showBottomSheet(() => (
              <InteractionListingOptionsModalWidget
                reload={() => void state.refresh()}
                interactionId={interaction.id}
                client={state.client}
                interaction={interaction}
                onSaveCallback={NOTHING}
              />
            ))
          }
        />
      </div>
    ),
    [navigator, state],
  );
  // The state's end-of-list flag is read inside the builder, so it is as fresh as the last build.
  // Items are keyed by interaction id, which therefore has to be unique across the loaded pages.
  // The error and list test ids are derived from the tab's own, for example
  // "client-timeline-error".
  return (
    <div className={styles.page} data-testid={testId}>
      <TriBuilder
        controller={state.controller}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <RetryMessageWidget
            message={TIMELINE_LOAD_FAILED}
            onRetry={() => void state.refresh()}
            testId={`${testId}-error`}
          />
        )}
        builder={(items) => (
          <PullToRefreshList
            items={items}
            itemKey={(interaction) => interaction.id}
            reachedEnd={state.reachedEnd}
            onRefresh={refresh}
            onLoadMore={loadMore}
            empty={EMPTY}
            estimateItemHeight={260}
            renderItem={renderItem}
            testId={`${testId}-list`}
          />
        )}
      />
    </div>
  );
}
