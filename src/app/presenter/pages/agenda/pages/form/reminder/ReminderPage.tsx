/*
 * Builds the reminder form out of one shared form state, which useEventForm supplies and the
 * widgets read and write through its controllers. Picking a kind sets state.reminderType, while
 * picking a "Referente a" text goes through state.setBelongs, and the code in state.belongsType
 * then decides which client, order or invoice fields appear. Order and invoice rows hand their own
 * controller to the picker route as its argument, so a confirmed selection comes back through that
 * controller and not as a route result. A client has to be chosen before either of those pickers
 * opens.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { REMINDER_WORDS } from '@/app/domain/usecases/agenda/form/SetTitleUsecase';
import { useNavigator } from '@/core/platform';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { AppIcon, type IconPath } from '@/icons/AppIcon';
import type { EventFormState } from '../EventFormState';
import { belongsOptions } from '../eventFormTexts';
import { EventFormFrame } from '../kinds/EventFormFrame';
import { Involved, ReserveAmbience } from '../kinds/EventKindPages';
import { useEventForm } from '../kinds/useEventForm';
import { CardPeriodWidget } from '../period/CardPeriodWidget';
import {
  FieldClientWidget,
  FieldSelectedItemWidget,
  FieldSelectionItemWidget,
} from '../select/SelectionWidgets';
import {
  ClosureCardWidget,
  EventDropdownFieldWidget,
  EventTextFieldWidget,
  FieldTitleWidget,
} from '../widgets/EventFormFields';
import { EventSectionCardWidget } from '../widgets/EventSectionCardWidget';
import styles from './ReminderPage.module.css';

/**
 * Describes one entry of the kind row; the buttons are drawn in array order, so value 5 stands
 * before value 4.
 */
export interface ReminderButton {
  readonly icon: IconPath;
  /**
   * Stored in state.reminderType on a tap, and also the key into REMINDER_WORDS for the accessible
   * label, so the two must stay in step.
   */
  readonly value: number;
  /**
   * Icon height passed to AppIcon; it varies per icon, from 16 to 21.
   */
  readonly size: number;
}

/** The kinds of reminder, in the row's order. */
export const REMINDER_BUTTONS: readonly ReminderButton[] = [
  { icon: 'lib/src/assets/icons/phone.svg', value: 1, size: 21 },
  { icon: 'lib/src/assets/icons/letter.svg', value: 2, size: 16 },
  { icon: 'lib/src/assets/icons/whatsapp.svg', value: 3, size: 20 },
  { icon: 'lib/src/assets/icons/videoconference.svg', value: 5, size: 18 },
  { icon: 'lib/src/assets/icons/actions.svg', value: 4, size: 20 },
];

/**
 * Values of state.belongsType that show the "Cliente" field. Code 1 shows that field alone, 8 adds
 * the orders row beneath it and 9 the invoices row; null or an unlisted code such as 4 shows no
 * client field.
 */
const CLIENT_CODES = [1, 3, 5, 8, 9, 12];
/**
 * Kept out of CLIENT_CODES because it shows the same field in its prospect form; listing it in
 * both places would draw two fields over the one state.client.
 */
const PROSPECT_CODE = 2;
/**
 * Also has to stay in CLIENT_CODES, since the orders row refuses to open until that field has a
 * client.
 */
const ORDERS_CODE = 8;
const INVOICES_CODE = 9;

export interface ReminderButtonWidgetProps {
  button: ReminderButton;
  onTap: () => void;
  /**
   * Null while no kind is chosen; it equals no button's value, so none is drawn as pressed.
   */
  current: number | null;
}

/** A round button of a kind of reminder; only the chosen kind is drawn in purple. */
export function ReminderButtonWidget({ button, onTap, current }: ReminderButtonWidgetProps) {
  // Drives both the colour and aria-pressed, so what is seen and what is announced cannot differ.
  const chosen = current === button.value;
  return (
    <button
      type="button"
      className={styles.kind}
      aria-label={REMINDER_WORDS[button.value]}
      aria-pressed={chosen}
      onClick={onTap}
      data-testid={`reminder-type-${button.value}`}
    >
      <AppIcon
        path={button.icon}
        height={button.size}
        color={chosen ? Palette.primary : Palette.grey}
      />
    </button>
  );
}

interface RecordsSelectionProps {
  /**
   * Read for the chips, written when a chip is removed, and passed on to the picker; null and an
   * empty list both show the bare label.
   */
  holder: TriController<readonly Pedido[] | null>;
  /**
   * Only read here, to decide whether the picker may open.
   */
  client: EventFormState['client'];
  kind: 'orders' | 'invoices';
}

/**
 * Holds what differs between the two rows, so RecordsSelection needs no branch on its kind: texts,
 * icon, route, chip label and the test used when a chip is removed.
 */
const SELECTIONS = {
  orders: {
    title: 'Selecione os pedidos',
    icon: 'lib/src/assets/icons/orders.svg',
    noClient: 'Selecione um cliente para visualizar os pedidos.',
    route: AppRoutes.agendaFormSelectOrder,
    label: (order: Pedido) => String(order.numero ?? ''),
    // Orders are matched by number, the same rule selectOrders uses, so two separately loaded
    // objects with one number count as the same order.
    same: (a: Pedido, b: Pedido) => a.numero === b.numero,
  },
  invoices: {
    title: 'Selecione os faturamentos',
    icon: 'lib/src/assets/icons/billings.svg',
    noClient: 'Selecione um cliente para visualizar os faturamentos.',
    route: AppRoutes.agendaFormSelectInvoice,
    // An invoice without a number is named by its id.
    label: (invoice: Pedido) => invoice.codigo ?? `#${invoice.id ?? ''}`,
    same: (a: Pedido, b: Pedido) => a.codigo === b.codigo,
  },
} as const;

/** The chosen orders or invoices as chips; the row opens their picker once a client is chosen. */
function RecordsSelection({ holder, client, kind }: RecordsSelectionProps) {
  const navigator = useNavigator();
  // The kind is a key of SELECTIONS, so a new kind needs an entry there as well as in the props
  // type.
  const the = SELECTIONS[kind];
  return (
    <TriBuilder
      controller={holder}
      builder={(records) => (
        <FieldSelectionItemWidget
          label={the.title}
          icon={the.icon}
          selected={
            records && records.length > 0 ? (
              <div className={styles.chips}>
                {records.map((record, index) => (
                  <FieldSelectedItemWidget
                    key={index}
                    text={the.label(record)}
                    onRemove={() => holder.set(records.filter((each) => !the.same(each, record)))}
                  />
                ))}
              </div>
            ) : undefined
          }
          onTap={() => {
            // The client is looked up at the moment of the tap, not when the row was drawn. The
            // pickers load by this client's id, so without one the tap only shows the message and
            // no route is pushed.
            if (!client.value) SnackbarHelper.error(the.noClient);
            else void navigator.pushNamed(the.route, { arguments: holder });
          }}
          testId={`reminder-${kind}-field`}
        />
      )}
    />
  );
}

/** The title, "Referente a" and the fields its choice adds. */
export function ReminderFieldsWidget({ state }: { state: EventFormState }) {
  // Listening to belongsType redraws the whole group when the code changes, which is how the
  // conditional fields come and go. The dropdown itself shows the text kept in
  // state.reminderBelongs.
  return (
    <TriBuilder
      controller={state.belongsType}
      builder={(code) => (
        <>
          <FieldTitleWidget title={state.title} titleController={state.titleController} />
          <EventDropdownFieldWidget
            label="Referente a"
            options={belongsOptions}
            onChanged={(text) => state.setBelongs(text)}
            holder={state.reminderBelongs}
            noPreselection={false}
            testId="reminder-belongs"
          />
          <LDivider />
          {code !== null && CLIENT_CODES.includes(code) && (
            <FieldClientWidget client={state.client} prospect={false} />
          )}
          {code === PROSPECT_CODE && <FieldClientWidget client={state.client} prospect />}
          {code === ORDERS_CODE && (
            <RecordsSelection holder={state.orders} client={state.client} kind="orders" />
          )}
          {code === INVOICES_CODE && (
            <RecordsSelection holder={state.invoices} client={state.client} kind="invoices" />
          )}
          <Involved state={state} />
        </>
      )}
    />
  );
}

/** "Novo Lembrete" or "Editar Lembrete": the kind of reminder, what it refers to, the period. */
export function ReminderPage() {
  const { state, context } = useEventForm();
  // The kind row sits in its own builder on reminderType, so the tap handler only has to set the
  // value for the row to redraw. The period, complement and closure cards work on the same state
  // object.
  return (
    <EventFormFrame
      state={state}
      context={context}
      title={state.isNew ? 'Novo Lembrete' : 'Editar Lembrete'}
      testId="reminder-page"
    >
      <EventSectionCardWidget title="Informações" testId="event-informations-card">
        <TriBuilder
          controller={state.reminderType}
          builder={(current) => (
            <div className={styles.kinds}>
              {REMINDER_BUTTONS.map((button) => (
                <ReminderButtonWidget
                  key={button.value}
                  button={button}
                  current={current}
                  onTap={() => state.reminderType.set(button.value)}
                />
              ))}
            </div>
          )}
        />
        <LDivider />
        <ReminderFieldsWidget state={state} />
      </EventSectionCardWidget>
      <CardPeriodWidget form={state} context={context} />
      <EventSectionCardWidget title="Informações Complementares" testId="event-complements-card">
        <ReserveAmbience state={state} />
        <EventTextFieldWidget
          controller={state.initialObservationController}
          holder={state.initialObservation}
          label="Observações"
          testId="event-observations"
        />
      </EventSectionCardWidget>
      <ClosureCardWidget
        finishedEvent={state.finishedEvent}
        finalObservation={state.finalObservation}
        finalObservationController={state.finalObservationController}
        isNew={state.isNew}
      />
    </EventFormFrame>
  );
}
