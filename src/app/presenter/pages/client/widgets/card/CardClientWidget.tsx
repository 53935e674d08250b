/*
 * Draws one client of the list as a card and decides how that client is opened. The header button
 * navigates by itself through openClient, whereas the order, interaction, e-mail and phone taps
 * are passed to the list through callbacks. Optional blocks appear only when their data exists,
 * each bringing its own divider where it needs one. The same warning check drives both the red
 * mark on the card and the sheet shown before the client opens.
 */
import { mdiAlert, mdiChevronRight } from '@mdi/js';
import type { ClientIndexEntity } from '@/app/domain/entities/client/ClientIndexEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { BottomSheetIntegrationComponent } from '@/components/presenter/bottom_sheet_integration/BottomSheetIntegrationComponent';
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LText } from '@/design_system/presenter/widgets/LText';
import { AppIcon } from '@/icons/AppIcon';
import { ClientContactSectionWidget } from './ClientContactSectionWidget';
import { ClientHeaderInfoWidget } from './ClientHeaderInfoWidget';
import { ClientInformationsWidget } from './ClientInformationsWidget';
import { ClientTimelineSegmentWidget } from './ClientTimelineSegmentWidget';
import { clientFullName, clientViewArguments } from './clientViewArguments';
import styles from './CardClientWidget.module.css';
import { INTEGRATION_FAILURE_TEXT } from '@/app/presenter/shared/failureTexts';

/** The design's dark red of integration failures. */
const WARNING_RED = '#9B111E';

/** What a card hands back to the list. */
export interface CardClientActions {
  /**
   * Called with the id of the last order, and only from a card that has one.
   */
  onLastOrder: (orderId: number) => void;
  /**
   * Receives the whole client, unlike the order callback, which gets just an id.
   */
  onLastInteraction: (client: ClientIndexEntity) => void;
  onEmail: (email: string) => void;
  onPhone: (phone: string) => void;
}

export interface CardClientWidgetProps extends CardClientActions {
  client: ClientIndexEntity;
}

/** A note the back-office sent that was not settled by a later integration. */
export function hasIntegrationWarning(client: ClientIndexEntity): boolean {
  // An empty note counts as none. The flag must be exactly true to settle the note, so null or
  // false still warns: a note with a null flag gives true, the same note with a true flag gives
  // false.
  return !!client.notaIntegracao && client.flagIntegracao !== true;
}

type CardNavigator = Pick<
  NavigatorApi,
  'pushNamed' | 'popAndPushNamed' | 'pop' | 'showBottomSheet'
>;

/** Opens the client on its profile; a failed integration is shown first, in a sheet. */
export function openClient(navigator: CardNavigator, client: ClientIndexEntity): void {
  // Without a warning the client opens directly and the sheet below is never built.
  if (!hasIntegrationWarning(client)) {
    void navigator.pushNamed(AppRoutes.clientsView, {
      arguments: clientViewArguments(client, clientFullName(client), 0),
    });
    return;
  }
  // Closing the sheet pops it and leaves the user on the list. Continuing pops it and pushes the
  // client in one call, so the sheet is not left underneath the client's screen.
  void navigator.showBottomSheet(() => (
    <BottomSheetIntegrationComponent
      message={client.notaIntegracao ?? ''}
      onClose={() => navigator.pop()}
      onContinue={() =>
        void navigator.popAndPushNamed(AppRoutes.clientsView, {
          arguments: clientViewArguments(client, client.nomeFantasia ?? '', 0),
        })
      }
    />
  ));
}

function Divider() {
  return <hr className={styles.divider} />;
}

/** One client of the list: its marks, header, segments, last order and interaction, contact. */
export function CardClientWidget({ client, ...actions }: CardClientWidgetProps) {
  const navigator = useNavigator();
  // Held in constants so that the null checks below still narrow the types inside the tap
  // callbacks.
  const { segments, contato, idUltimoPedido } = client;
  // The order block depends on the order id and the interaction block on its date, so either can
  // appear without the other. The null checks are strict: an order id of 0 would still show its
  // block. Without a contact, an empty element closes the card in place of the contact section.
  const body = (
    <>
      {hasIntegrationWarning(client) && (
        <div className={styles.mark} data-testid="client-integration-warning">
          <MdiIcon path={mdiAlert} size={18} color={WARNING_RED} />
          <LText.body1 text={INTEGRATION_FAILURE_TEXT} color={WARNING_RED} />
        </div>
      )}
      {client.primeiraCompra && (
        <div className={styles.mark} data-testid="client-first-purchase">
          <AppIcon path="lib/src/assets/icons/first_buy.svg" height={18} color={Palette.primary} />
          <LText.body1 text="Primeira compra" />
        </div>
      )}
      <button
        type="button"
        className={styles.row}
        onClick={() => openClient(navigator, client)}
        data-testid="client-details-button"
      >
        <ClientHeaderInfoWidget client={client} />
        <MdiIcon path={mdiChevronRight} size={24} color={Palette.primary} />
      </button>
      {segments && <ClientTimelineSegmentWidget segments={segments} />}
      {idUltimoPedido !== null && (
        <>
          <Divider />
          <ClientInformationsWidget
            title="Último pedido"
            elapsed={client.tempoPassadoUltimaCompra}
            date={client.dataUltimaCompra}
            onTap={() => actions.onLastOrder(idUltimoPedido)}
            testId="client-last-order"
          />
        </>
      )}
      {client.dataUltimaInteracao !== null && (
        <>
          <Divider />
          <ClientInformationsWidget
            title="Última interação"
            elapsed={client.tempoPassadoUltimaInteracao}
            date={client.dataUltimaInteracao}
            onTap={() => actions.onLastInteraction(client)}
            testId="client-last-interaction"
          />
        </>
      )}
      {contato ? (
        <>
          <Divider />
          <ClientContactSectionWidget
            contact={contato}
            onEmail={actions.onEmail}
            onPhone={actions.onPhone}
          />
        </>
      ) : (
        <div className={styles.end} />
      )}
    </>
  );
  return (
    <div className={styles.card} data-testid="card-client-widget">
      <LBox padding="15px 15px 5px" child={body} />
    </div>
  );
}
