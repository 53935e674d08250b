/*
 * Draws one commission's changes as a refreshable list of day cards under a plain app bar. The
 * state's controller decides between indicator, error message and content; once there is content,
 * the list listens to the state itself for newly read pages. Retry, pull to refresh and loading
 * more all go back to that same state. The styles are shared with the commission list page, so a
 * change to them there shows here too.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { UpdateCardWidget } from '@/app/presenter/widgets/commissions/UpdateCardWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import type { DayCommissionEntity } from '@/app/domain/entities/commission/CommissionEntities';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import styles from '../list/CommissionListPage.module.css';
import { UpdatesCommissionState } from './UpdatesCommissionState';

/**
 * Kept outside the component because it needs nothing from it, which gives the list the same
 * function on each render.
 */
const renderDay = (day: DayCommissionEntity) => <UpdateCardWidget day={day} />;

function Days({ state }: { state: UpdatesCommissionState }) {
  // Has to run before the early return below, since hooks must be called in the same order on each
  // render.
  useListenable(state);
  const days = state.days;
  // No days is an ordinary answer, not an error. It is handled here, so the list is built with at
  // least one day and its empty slot stays null.
  if (days.length === 0) return <p className={styles.message}>Nenhuma atualização disponível.</p>;
  return (
    <PullToRefreshList
      items={days}
      itemKey={(day) => day.dia.getTime()}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={null}
      estimateItemHeight={360}
      renderItem={renderDay}
      testId="commission-updates-list"
    />
  );
}

/** "Atualizações": one commission's changes by day. */
export function UpdatesCommissionPage() {
  // Taken above the TriBuilder, so the error view's retry and the list work on one state while the
  // content between them is swapped.
  const state = useController(UpdatesCommissionState);
  return (
    <LScaffold
      padding={0}
      testId="commission-updates-page"
      body={
        <>
          <AppBarComponent title={<LText.headline6 text="Atualizações" />} forceElevated />
          <div className={styles.list}>
            <TriBuilder
              controller={state.controller}
              waitingBuilder={() => null}
              loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
              errorBuilder={() => (
                <FailedListWidget
                  message="Ocorreu um erro ao carregar em atualizações."
                  onRetry={() => state.refresh()}
                  testId="commission-updates-error"
                />
              )}
              builder={() => <Days state={state} />}
            />
          </div>
        </>
      }
    />
  );
}
