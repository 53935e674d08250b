/*
 * Lists the ambiences that can be reserved and passes a finished reservation back to the page that
 * opened it. TriBuilder follows the load of the ambiences and shows a spinner, a retry message or
 * the cards, with a separate text when the list is empty. From a card the user can ask for its
 * information, open its hours or see it on the map. Of these, only the hours page returns a result
 * that closes this page.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ReserveAmbienceState } from './ReserveAmbienceState';
import { CardAmbienceWidget } from './widgets/CardAmbienceWidget';
import styles from './ReservePages.module.css';

function Message({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}

/** "Reservar um Ambiente": every ambience of the tenant, for any day. */
export function ReserveAmbiencePage() {
  const state = useController(ReserveAmbienceState);
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="ambience-reserve-page">
      <AppBarComponent title={<LText.headline6 text="Reservar um Ambiente" />} />
      <div className={styles.scroll}>
        <TriBuilder
          controller={state.ambiences}
          loadingBuilder={() => <LoadingComponent color={Palette.primary} />}
          errorBuilder={() => (
            <RetryMessageWidget
              message="Ocorreu um erro ao carregar os ambientes."
              onRetry={() => void state.load()}
              testId="ambience-reserve-failure"
            />
          )}
          builder={(ambiences) =>
            ambiences.length === 0 ? (
              <Message text="Sem ambientes disponiveis." />
            ) : (
              <>
                <h2 className={styles.title}>Ambientes</h2>
                {ambiences.map((ambience) => (
                  <CardAmbienceWidget
                    key={ambience.id}
                    ambience={ambience}
                    showInfo={(each) => state.showInfo(each)}
                    onHours={async (each) => {
                      // Waits until the hours page closes; the ambience travels as a route
                      // argument.
                      const reserve = await navigator.pushNamed(AppRoutes.agendaFormHourReserve, {
                        arguments: { ambience: each },
                      });
                      // The reservation is handed on by popping this page with it too, so one
                      // confirmation closes both pages. Leaving the hours page without a
                      // reservation gives no result, and the list stays open for another choice.
                      if (reserve) navigator.pop(reserve);
                    }}
                    onMap={(each) => {
                      // The map route is pushed without arguments, so the ambience is given to the
                      // state first, before the map page opens.
                      state.showOnMap(each);
                      void navigator.pushNamed(AppRoutes.agendaFormMap);
                    }}
                  />
                ))}
              </>
            )
          }
        />
      </div>
    </div>
  );
}
