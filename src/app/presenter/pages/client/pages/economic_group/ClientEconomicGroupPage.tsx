/*
 * Shows the list of economic groups in whichever phase its loading is: nothing while waiting, a
 * spinner, an error with a retry, or the cards. The state object does the fetching and paging, and
 * the page only maps its phases to widgets.
 */
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { CentredMessage } from '../../widgets/CentredMessage';
import { ClientEconomicGroupCardWidget } from './ClientEconomicGroupCardWidget';
import { ClientEconomicGroupState } from './ClientEconomicGroupState';
import styles from './ClientEconomicGroupPage.module.css';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';
import { ECONOMIC_GROUPS_FAILED } from '@/app/presenter/shared/failureTexts';

/** The "Grupo" tab: the economic groups, ten a page, following the screen's search. */
export function ClientEconomicGroupPage() {
  // One object serves two roles: its inner `controller` drives the choice of phase, while the
  // state itself is the scroll list's controller for the loaded groups.
  const state = useController(ClientEconomicGroupState);
  // A successful load with no groups is answered here with a message, so the scroll list is
  // mounted only with data and its own `empty` can be null. Retrying calls `refresh()`, the same
  // method that `start()` uses for the first load.
  return (
    <div className={styles.tab}>
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
        errorBuilder={() => (
          <FailedListWidget
            message={ECONOMIC_GROUPS_FAILED}
            onRetry={() => state.refresh()}
            testId="economic-group-list-error"
          />
        )}
        builder={() =>
          state.economicGroups.length === 0 ? (
            <CentredMessage text="Não há clientes aqui." />
          ) : (
            <InfiniteScrollList
              controller={state}
              renderItem={(group) => <ClientEconomicGroupCardWidget group={group} />}
              itemKey={(group) => group.id}
              empty={null}
              estimateItemHeight={300}
              testId="economic-group-list-scroll"
            />
          )
        }
      />
    </div>
  );
}
