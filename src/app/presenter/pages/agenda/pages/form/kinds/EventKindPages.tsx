/*
 * Draws the agenda form for five kinds of event, each page as its own set of fields inside one
 * common frame of cards. A page takes the shared form state and the page context from
 * useEventForm, builds its fields as React nodes and hands them to KindForm, which puts them in a
 * fixed order between the type dropdown and the closure card. Edits go straight into the form
 * state through its methods and text controllers, so the pages keep nothing of their own. The
 * opener's callbacks are not called here; they travel through KindForm to the type dropdown, which
 * hands them to the next page when the kind changes.
 */
import type { ReactNode } from 'react';
import type { EventFormArguments } from '@/app/domain/enums/shared/AppRoutes';
import { useInject, useListenable, useNavigator } from '@/core/platform';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import type { EventFormState } from '../EventFormState';
import type { EventFormContext } from '../eventFormParts';
import { objectiveOptions } from '../eventFormTexts';
import { CardPeriodWidget } from '../period/CardPeriodWidget';
import {
  ClosureCardWidget,
  EventDropdownFieldObjectivesWidget,
  EventDropdownFieldWidget,
  EventTextFieldWidget,
  FieldTitleWidget,
} from '../widgets/EventFormFields';
import { FieldClientWidget } from '../select/SelectionWidgets';
import { EventSectionCardWidget } from '../widgets/EventSectionCardWidget';
import { MapLocationState } from '../MapLocationState';
import { CardLocationWidget } from '../widgets/CardLocationWidget';
import { FieldInvolvedsWidget } from '../widgets/FieldInvolvedsWidget';
import { FieldReserveAmbienceWidget } from '../widgets/FieldReserveAmbienceWidget';
import { EventFormFrame } from './EventFormFrame';
import { TypeDropdownFieldWidget } from './TypeDropdownFieldWidget';
import { useEventForm } from './useEventForm';
import { TRY_AGAIN_FAILURE } from '@/app/presenter/shared/shellFailureTexts';

/**
 * The pages take these callbacks directly as their props, so the whole props object is what moves
 * on as the opener. Either callback may be absent: the type dropdown checks for each before
 * calling it.
 */
type Opener = Pick<EventFormArguments, 'showSnackBar' | 'refresh'>;

/**
 * Has the same shape as the result of useEventForm, which lets a page spread that result into
 * KindForm and into each small field.
 */
interface FormParts {
  state: EventFormState;
  context: EventFormContext;
}

/* On the visit page, the location card joins after "Informações Complementares" (marked below). */

/** The people field, on every kind page and the reminder page. */
export function Involved({ state }: { state: EventFormState }) {
  // The people shown come from state.involved, not from the result of the tap: the promise of
  // addInvolvedContacts is dropped.
  const navigator = useNavigator();
  return (
    <FieldInvolvedsWidget
      onTap={() => void state.addInvolvedContacts(navigator)}
      onRemove={(person) => state.removeInvolved(person)}
      involved={state.involved}
    />
  );
}

/** The visit's place: what the field shows is what is saved. */
function VisitLocation({ state }: FormParts) {
  // The address is read from MapLocationState, while picks and typing go to the form state's
  // handlers. Listening redraws the card when the address changes, and a missing address is shown
  // as empty text.
  const address = useListenable(useInject(MapLocationState).address).value ?? '';
  return (
    <CardLocationWidget
      location={address}
      onSelected={(text) => state.onPredictionSelected(text)}
      onTyped={(text) => state.onLocationTyped(text)}
      suggest={(text) => state.getPredictions(text)}
    />
  );
}

/** The room field, on every kind page and the reminder page. */
export function ReserveAmbience({ state }: { state: EventFormState }) {
  // As with the people, the room shown is state.reserve, and the promise of the tap is dropped.
  const navigator = useNavigator();
  return (
    <FieldReserveAmbienceWidget
      reserveAmbience={() => void state.reserveAmbience(navigator)}
      onRemove={() => state.removeReserve()}
      reserve={state.reserve}
    />
  );
}

function Title({ state }: FormParts) {
  return <FieldTitleWidget title={state.title} titleController={state.titleController} />;
}

/**
 * Edits the initial observation; the final one is a separate text that KindForm gives to the
 * closure card.
 */
function Observations({ state }: FormParts) {
  return (
    <EventTextFieldWidget
      controller={state.initialObservationController}
      holder={state.initialObservation}
      label="Observações"
      testId="event-observations"
    />
  );
}

/**
 * Used by the internal meeting and the videoconference, in both cases between the room and the
 * observations.
 */
function AccessLink({ state }: FormParts) {
  return (
    <EventTextFieldWidget
      controller={state.linkController}
      holder={state.link}
      label="Link de Acesso"
      icon="lib/src/assets/icons/external_link.svg"
      testId="event-link"
    />
  );
}

/**
 * With newOnly, a new event opens with no objective chosen, while a stored one preselects its own.
 * Without it noPreselection is false in both cases, so the visit and the videoconference differ
 * only for new events.
 */
function VisitOrVideoObjective({ state, newOnly }: FormParts & { newOnly: boolean }) {
  return (
    <EventDropdownFieldWidget
      label="Objetivo"
      options={objectiveOptions}
      onChanged={(text) => state.setVisitOrVideoObjective(text)}
      holder={state.visitOrVideoObjective}
      noPreselection={newOnly && state.isNew}
      testId="event-objective"
    />
  );
}

interface KindFormProps extends FormParts {
  /**
   * Both the value the type dropdown shows and the one it compares a choice with. It has to be the
   * EventTypeEnum value whose route leads to this page; with another number, picking the page's
   * own kind would replace the page.
   */
  kind: number;
  opener: Opener;
  /**
   * The tests find the uppermost page by an id that ends in "-page", so a new kind page needs that
   * ending too.
   */
  testId: string;
  /** The visit page follows the kind's text, loaded with the kind. */
  followsText?: boolean;
  informations: ReactNode;
  complements: ReactNode;
  /**
   * Passed by the visit alone; the other pages leave the wording of a failed read to
   * EventFormFrame.
   */
  errorMessage?: string;
  location?: ReactNode;
}

/** The cards every kind page shows, around the kind's own fields. */
function KindForm(props: KindFormProps) {
  // The event id below falls back to null and not to undefined, because the dropdown is enabled
  // only when eventId === null. An undefined id would lock the kind of a new event.
  const { state, context, kind, opener, testId, followsText = false } = props;
  return (
    <EventFormFrame
      state={state}
      context={context}
      title={state.setAppbarTitle()}
      errorMessage={props.errorMessage}
      testId={testId}
    >
      <TypeDropdownFieldWidget
        eventId={state.event.value?.id ?? null}
        types={state.getDropdownTypeList}
        kind={kind}
        setEventType={(value) => state.setEventType(value)}
        opener={opener}
        holder={followsText ? state.eventType : state.eventTypeEnum}
      />
      <EventSectionCardWidget title="Informações" testId="event-informations-card">
        {props.informations}
      </EventSectionCardWidget>
      <CardPeriodWidget form={state} context={context} />
      <EventSectionCardWidget title="Informações Complementares" testId="event-complements-card">
        {props.complements}
      </EventSectionCardWidget>
      {props.location}
      <ClosureCardWidget
        finishedEvent={state.finishedEvent}
        finalObservation={state.finalObservation}
        finalObservationController={state.finalObservationController}
        isNew={state.isNew}
      />
    </EventFormFrame>
  );
}

/** The general event's and the appointment's cards, which are the same. */
function AppointmentForm({
  kind,
  testId,
  opener,
}: {
  kind: number;
  testId: string;
  opener: Opener;
}) {
  // Called once per page. The hook starts the state only once, so a page that replaces another
  // after a kind change goes on with the values already entered.
  const parts = useEventForm();
  return (
    <KindForm
      {...parts}
      kind={kind}
      opener={opener}
      testId={testId}
      informations={
        <>
          <Title {...parts} />
          <FieldClientWidget client={parts.state.client} prospect={false} />
          <Involved {...parts} />
        </>
      }
      complements={
        <>
          <ReserveAmbience {...parts} />
          <Observations {...parts} />
        </>
      }
    />
  );
}

export function EventPage(opener: Opener) {
  return <AppointmentForm kind={0} testId="event-page" opener={opener} />;
}

export function AppointmentPage(opener: Opener) {
  return <AppointmentForm kind={1} testId="appointment-page" opener={opener} />;
}

/**
 * Covers both directions of a visit under kind 2. Choosing "Visita do cliente" calls setVisit,
 * which moves state.eventTypeEnum to the client visit, yet the type dropdown still shows the kind
 * passed here and the page is not replaced.
 */
export function VisitPage(opener: Opener) {
  const parts = useEventForm();
  const { state } = parts;
  return (
    <KindForm
      {...parts}
      kind={2}
      opener={opener}
      testId="visit-page"
      followsText
      location={<VisitLocation {...parts} />}
      errorMessage={TRY_AGAIN_FAILURE}
      informations={
        <>
          <Title {...parts} />
          <EventDropdownFieldWidget
            label="Tipo"
            icon="lib/src/assets/icons/new_clients.svg"
            options={['Visita no cliente', 'Visita do cliente']}
            onChanged={(text) => state.setVisit(text)}
            holder={state.visitType}
            noPreselection={false}
            testId="event-visit-type"
          />
          <LDivider />
          <FieldClientWidget client={parts.state.client} prospect={false} />
          <VisitOrVideoObjective {...parts} newOnly />
          <LDivider />
          <Involved {...parts} />
        </>
      }
      complements={
        <>
          <ReserveAmbience {...parts} />
          <Observations {...parts} />
        </>
      }
    />
  );
}

/**
 * The objectives are a plain list read from the state while rendering, not a listenable. They show
 * up because useEventForm listens to state.event and redraws the page once the event is there.
 */
export function InternalMettingPage(opener: Opener) {
  const parts = useEventForm();
  const { state } = parts;
  return (
    <KindForm
      {...parts}
      kind={4}
      opener={opener}
      testId="internal-meeting-page"
      informations={
        <>
          <Title {...parts} />
          <EventDropdownFieldObjectivesWidget
            options={state.internalMeetingObjectives}
            onChanged={(objective) => state.setInternalMeetingObjective(objective)}
            holder={state.internalMeetingObjective}
            noPreselection={state.isNew}
            testId="event-meeting-objective"
          />
          <FieldClientWidget client={parts.state.client} prospect={false} />
          <Involved {...parts} />
          <LDivider />
          <EventTextFieldWidget
            controller={state.contentController}
            holder={state.content}
            label="Tópicos"
            icon="lib/src/assets/icons/price_table.svg"
            testId="event-topics"
          />
          <EventTextFieldWidget
            controller={state.taskController}
            holder={state.task}
            label="Tarefas"
            icon="lib/src/assets/icons/checked_list.svg"
            testId="event-tasks"
          />
          <LSpacer height={10} />
        </>
      }
      complements={
        <>
          <ReserveAmbience {...parts} />
          <AccessLink {...parts} />
          <Observations {...parts} />
        </>
      }
    />
  );
}

/**
 * Shares the objective field and its holder with the visit, but passes newOnly as false, so a new
 * videoconference does not open with the choice held back.
 */
export function VideoconferencePage(opener: Opener) {
  const parts = useEventForm();
  return (
    <KindForm
      {...parts}
      kind={7}
      opener={opener}
      testId="videoconference-page"
      informations={
        <>
          <Title {...parts} />
          <FieldClientWidget client={parts.state.client} prospect={false} />
          <VisitOrVideoObjective {...parts} newOnly={false} />
          <LDivider />
          <Involved {...parts} />
          <LDivider />
          <LSpacer height={10} />
        </>
      }
      complements={
        <>
          <ReserveAmbience {...parts} />
          <AccessLink {...parts} />
          <Observations {...parts} />
        </>
      }
    />
  );
}
