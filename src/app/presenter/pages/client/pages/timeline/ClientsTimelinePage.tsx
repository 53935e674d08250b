/*
 * Shows the client list in whichever stage its loading has reached. TriBuilder picks the spinner,
 * the error with a retry, or the content from state.controller, and the scroll list takes the
 * state itself as its controller. Taps on a card go through one shared set of actions to the
 * state, with the navigator added where another screen is opened.
 */
import { useMemo } from 'react';
import { InfiniteScrollList } from '@/components/presenter/infinite_scroll_list/InfiniteScrollList';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { CentredMessage } from '../../widgets/CentredMessage';
import { CardClientWidget, type CardClientActions } from '../../widgets/card/CardClientWidget';
import { ClientsTimelineState } from './ClientsTimelineState';
import styles from './ClientsTimelinePage.module.css';
import { FailedListWidget } from '@/app/presenter/shared/widgets/FailedListWidget';

/** The "Lista" tab: the client cards, fifteen a page, reloading on search and filters. */
export function ClientsTimelinePage() {
  const state = useController(ClientsTimelineState);
  const navigator = useNavigator();
  // Built once per state and navigator, so a redraw of the page hands the cards the same functions
  // instead of new ones.
  const actions = useMemo<CardClientActions>(
    () => ({
      onLastOrder: (orderId) => void state.openLastOrder(navigator, orderId),
      onLastInteraction: (client) => void state.openLastInteraction(navigator, client),
      onEmail: (email) => void state.openEmail(email),
      onPhone: (phone) => void state.openPhone(phone),
    }),
    [state, navigator],
  );
  // An empty result is answered by the centred message before the scroll list is reached, which is
  // why that list is given null for its own empty case.
  return (
    <div className={styles.tab}>
      <TriBuilder
        controller={state.controller}
        waitingBuilder={() => null}
        loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
        errorBuilder={() => (
          <FailedListWidget
            message="Ocorreu um erro ao carregar os clientes."
            onRetry={() => state.refresh()}
            testId="client-list-error"
          />
        )}
        builder={() =>
          state.clients.length === 0 ? (
            <CentredMessage text="Não há clientes aqui." />
          ) : (
            <InfiniteScrollList
              controller={state}
              renderItem={(client) => <CardClientWidget client={client} {...actions} />}
              itemKey={(client) => client.id}
              empty={null}
              estimateItemHeight={400}
              testId="client-list-scroll"
            />
          )
        }
      />
    </div>
  );
}
