/*
 * Draws a paged list of invoices grouped by day, with loading and failure views around it. The
 * page obtains the state, whose controller decides which view `TriBuilder` shows. On success the
 * list takes over and sends its refreshes and its requests for more pages back to the same state.
 * Retrying after a failure runs that same refresh.
 */
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import type { InvoiceDayEntity } from '@/app/domain/entities/invoice/InvoiceDayEntity';
import { InvoiceCardWidget } from '@/app/presenter/widgets/invoices/InvoiceCardWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { CentredMessage } from '../shared/CentredMessage';
import { InvoicesListingState } from './InvoicesListingState';
import styles from '../shared/InvoiceTab.module.css';

function InvoiceDays({ state }: { state: InvoicesListingState }) {
  // The getters read below are plain reads, so this subscription is what runs the component again
  // when the state notifies of new days or of the end of the list.
  useListenable(state);
  const configuration = state.configuration;
  // The configuration is null when the session has no user; the module then falls back to value 0,
  // and the cards are told there are not multiple companies.
  const systemModule = SystemModuleEnum.fromValue(configuration?.systemModule ?? 0);
  const multipleCompanies = configuration?.multipleCompanies ?? false;
  return (
    <PullToRefreshList
      items={state.invoices}
      itemKey={(day: InvoiceDayEntity) => day.day.getTime()}
      reachedEnd={state.reachedEnd}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.nextPage()}
      empty={<CentredMessage text="Não há faturamentos aqui." />}
      estimateItemHeight={420}
      renderItem={(day) => (
        <InvoiceCardWidget
          day={day}
          systemModule={systemModule}
          multipleCompanies={multipleCompanies}
        />
      )}
      testId="invoice-list-scroll"
    />
  );
}

/** The "Histórico" tab: the invoices by day, following the search and the filters. */
export function InvoicesListingPage() {
  const state = useController(InvoicesListingState);
  return (
    <div className={styles.tab} data-testid="invoices-listing-page">
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
        errorBuilder={() => (
          <FailedListWidget
            message="Ocorreu um erro ao carregar faturamentos."
            onRetry={() => state.refresh()}
            testId="invoice-list-error"
          />
        )}
        builder={() => <InvoiceDays state={state} />}
      />
    </div>
  );
}
