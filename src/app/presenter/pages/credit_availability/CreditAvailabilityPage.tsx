/*
 * Shows the credit positions as a scrolling list under an app bar with a search field and a filter
 * button. Searching, filtering, pulling to refresh, asking for the next page and retrying after a
 * failure all go to one state object. That state's controller chooses between the spinner, the
 * error box and the cards, while the cards follow the state's own notifications.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import type { CreditAvailabilityGroupEntity } from '@/app/domain/entities/credit_availability/CreditAvailabilityEntity';
import { FilterBadgeButton } from '@/app/presenter/shared/FilterBadgeButton';
import { CreditAvailabilityCardWidget } from '@/app/presenter/widgets/credit_availability/CreditAvailabilityCardWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { CreditAvailabilityState } from './CreditAvailabilityState';
import styles from '@/app/presenter/widgets/credit_availability/CreditAvailability.module.css';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * Stands in for the cards when the list is empty; a failed load gets the retry box instead.
 */
function Message({ text }: { text: string }) {
  return (
    <div className={styles.message}>
      <LText.body2 text={text} color={Palette.white} />
    </div>
  );
}

/**
 * Kept outside the component so the list is given the same function on each render.
 */
const renderCard = (group: CreditAvailabilityGroupEntity) => (
  <CreditAvailabilityCardWidget group={group} />
);

function Cards({ state }: { state: CreditAvailabilityState }) {
  // The groups and reachedEnd are plain reads of the state, so this subscription is what redraws
  // them when the state notifies.
  useListenable(state);
  return (
    <div className={styles.list}>
      <PullToRefreshList
        items={state.creditAvailabilityGroups}
        reachedEnd={state.reachedEnd}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.nextPage()}
        empty={<Message text="Nenhuma informação disponível." />}
        estimateItemHeight={900}
        gap={16}
        renderItem={renderCard}
        testId="credit-availability-list"
      />
    </div>
  );
}

/** "Disponibilidades": credit positions with search on submit, filters and paging. */
export function CreditAvailabilityPage() {
  // The same instance serves the badge, the search, the retry and the cards, so a choice made in
  // the app bar reaches the list below it.
  const state = useController(CreditAvailabilityState);
  const navigator = useNavigator();
  // The app bar sits outside the TriBuilder, so search and filters stay in reach while the list
  // loads or after it fails. Closing the search passes on an empty text, which is how a search is
  // cleared.
  return (
    <LScaffold
      padding={0}
      testId="credit-availability-page"
      body={
        <>
          <AppBarComponent
            title={<LText.headline6 text="Disponibilidades" />}
            hasSearch
            testId="credit-availability-page-app-bar"
            actions={[
              <FilterBadgeButton
                key="filter"
                filters={state.store.selection}
                hasFilters={() => state.hasFilters}
                label="Filtrar disponibilidades"
                onPressed={() => void state.filter(navigator)}
                testId="credit-availability-filter-button"
                badgeTestId="filter-badge"
              />,
            ]}
            onSearchSubmitted={(text) => state.searchFor(text)}
            onSearchClose={() => state.searchFor('')}
          />
          <TriBuilder
            controller={state.controller}
            waitingBuilder={() => null}
            loadingBuilder={() => <LoadingComponent color={Palette.white} />}
            errorBuilder={() => (
              <div className={styles.list}>
                <FailedListWidget
                  message={LOAD_FAILED_MESSAGE}
                  onRetry={() => state.refresh()}
                  testId="credit-availability-error"
                />
              </div>
            )}
            builder={() => <Cards state={state} />}
          />
        </>
      }
    />
  );
}
