/*
 * Runs a visit to the event form from loading to saving or deleting. A load first fetches the
 * meeting objectives, then either prepares a blank event or fetches the stored one and spreads it
 * over the inherited holders; the listeners are attached last. From then on they keep the
 * automatic title, the place, the room reservation and the typed texts in step with the holders.
 * Saving checks the fields, builds a record from the holders and leaves the page with the server's
 * message; a failed save or deletion keeps the page open.
 */
import { EventFormEntity, type EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import type { FormResult } from '@/app/domain/utils/typedefs/form/FormResult';
import { ConfirmationModalComponent } from '@/app/presenter/shared/ConfirmationModalComponent';
import type { TabEntity } from '@/components/domain/entities/tabs/TabEntity';
import { FormController } from '@/components/presenter/inputs/form/FormController';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import {
  RequestTimeoutError,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { TriController } from '@/core/presenter/controllers/TriController';
import { LoadFailureMessage, SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ValueNotifier, type Startable } from '@/core/platform';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { EventFormChoices } from './EventFormChoices';
import { fromModel, toModel } from './eventFormModel';
import type { EventFormCollaborators, EventFormContext, EventFormField } from './eventFormParts';
import {
  BELONGS_TEXTS,
  kindLabel,
  loadedKindLabel,
  objectiveOptions,
  SCOPE_TEXTS,
  TEXTS,
} from './eventFormTexts';
import { isVisit } from './involvedRules';
import { RecurrenceScopeWidget } from './RecurrenceScopeWidget';

const HOUR_MS = 3_600_000;

/**
 * What the page is opened with. An event with an id means editing; otherwise the form is new, and
 * the type, a visit when absent, and the selected day set its first values.
 */
export interface EventFormRouteValues {
  readonly event?: EventEntity;
  readonly selectedDate?: Date;
  readonly type?: EventTypeEnum;
}

/** The one state behind every page of a visit to the event form. */
export class EventFormState extends EventFormChoices implements Startable {
  readonly event: TriController<EventEntity | null>;
  readonly selectedDate: Date | null;
  readonly initialType: EventTypeEnum;
  /**
   * True from the moment a save is sent. A failure sets it back; a success leaves it true, so no
   * second save can start while the page closes.
   */
  readonly isLoading = this.own(new ValueNotifier(false));
  /**
   * How much of a recurring event a change covers. The edit and removal dialogs share this one
   * notifier, and scopeText turns its value into the text sent.
   */
  readonly eventEditOption = this.own(new ValueNotifier(EventEditEnum.one));
  readonly tabs: readonly TabEntity[];
  readonly allDeleteOptions = EventEditEnum.values;
  /** The check of "A cada", run by a save it refuses; then again as the count changes. */
  readonly repeatCountCheck = new FormController({ recheckAfterSubmit: true });
  /**
   * Goes from false to true and is not reset in this state's life, so after one edit by hand the
   * automatic title stops for good.
   */
  private titleEditedByUser = false;
  /**
   * Lets the title field's listener tell a text written by setTitle from one typed by the user.
   */
  private lastAutomaticTitle: string | null = null;
  private titleRuns = 0;
  private readonly loadFailure = new LoadFailureMessage();

  constructor(parts: EventFormCollaborators, route: EventFormRouteValues) {
    super(parts);
    this.event = this.own(new TriController<EventEntity | null>(route.event ?? null));
    this.selectedDate = route.selectedDate ?? null;
    this.initialType = route.type ?? EventTypeEnum.visit;
    this.tabs = parts.tabs.call();
    // Set before any load, so the pages know the kind at once; no listener is attached yet, so
    // nothing else reacts.
    this.eventTypeEnum.value = this.initialType;
  }

  /** Loads the form once its first kind page is shown. */
  start(): void {
    void this.load();
  }

  /** Asks again for the stored event that could not be read: only on the user's tap, once. */
  retry(): void {
    if (this.event.behavior === StateBehaviorEnum.error) void this.load();
  }

  get isNew(): boolean {
    // Loose equality covers a missing event, a null id and an undefined one.
    return this.event.value?.id == null;
  }

  setAppbarTitle(): string {
    return this.isNew ? TEXTS.newEvent : TEXTS.editEvent;
  }

  /** The automatic title of a new event, until the user types one; the last run started wins. */
  async setTitle(): Promise<void> {
    if (!this.isNew || this.titleEditedByUser) return;
    // Several holders can change in one action, each starting a run. If runs 4 and 5 overlap, the
    // answer to 4 finds titleRuns at 5 and is dropped, whichever arrives first.
    const run = ++this.titleRuns;
    const title = await this.parts.setTitleUsecase.call({ event: this.record() });
    if (run !== this.titleRuns || this.titleEditedByUser) return;
    // Must be stored before the text is assigned: the field's listener compares the two, and in
    // the other order it would take the automatic title for a typed one.
    this.lastAutomaticTitle = title;
    this.titleController.text = title;
  }

  private record(): EventFormEntity {
    return toModel(this.values(this.parts.mapLocation.address.value), this.event.value);
  }

  // ---------------------------------------------------------------- loading

  private async load(): Promise<void> {
    // A stored event shows its loading at once: the objectives are asked before it.
    if (!this.isNew) this.event.triggerLoading();
    this.allDay.triggerSuccess();
    try {
      // Awaited before the stored event, because filling an internal meeting looks its objective
      // up in this list.
      await this.getInternalMeetingObjective();
    } catch (failure) {
      // The meeting objectives are only a choice: the form goes on without them.
      this.parts.reporter.report(failure);
    }
    // A failed fetch leaves the method here, before listen, so a retry that succeeds attaches the
    // listeners for the first time and not twice.
    if (this.isNew) this.loadNew();
    else if (!(await this.loadStored())) return;
    for (const holder of this.holders) holder.triggerSuccess();
    this.parts.mapLocation.address.triggerSuccess();
    const reserve = this.reserve.value;
    // A reservation decides the period: its hours replace the dates just filled in.
    if (reserve) {
      this.startDate.value = reserve.initialHour;
      this.finalDate.value = reserve.finalHour;
      this.ambienceReserve.value = 1;
    }
    // Attached after the filling, so that loaded values are not mistaken for the user's: the title
    // would otherwise count as typed, and a client's address could replace the stored place.
    this.listen();
    this.event.triggerSuccess();
  }

  private loadNew(): void {
    const kind = AgendaTiposEnum.fromId(this.initialType.value);
    const event = new EventFormEntity({ type: kind, finished: false });
    this.event.value = event;
    this.fill(fromModel(event, { now: new Date(), currentTitle: this.title.value }));
    // Comes after fill and before the defaults below, since it sets visitType and
    // videoconferenceType to null.
    this.setEventType(this.initialType.value);
    this.visitType.value = 'Visita no cliente';
    this.videoconferenceType.value = 'Com cliente';
    this.finishedEvent.value = false;
    this.setCurrentUserInvolved();
    if (this.selectedDate) {
      const now = new Date();
      const day = this.selectedDate;
      // Joins the chosen day to the present clock time. Choosing 16 December at 14:35 gives 14:35
      // to 15:35 that day; at 23:30 the end falls at 00:30 on the 17th.
      const start = new Date(
        day.getFullYear(),
        day.getMonth(),
        day.getDate(),
        now.getHours(),
        now.getMinutes(),
      );
      this.startDate.value = start;
      this.finalDate.value = new Date(start.getTime() + HOUR_MS);
    }
    // Started once the fields have their first values, as the record is built at the call. The
    // title arrives after an await, and the rest of load runs without one, so the listeners are
    // already attached and copy it into the title holder.
    void this.setTitle();
    this.notifyListeners();
  }

  /** False when the event could not be fetched: the pages then show their error view. */
  private async loadStored(): Promise<boolean> {
    const opened = this.event.value as EventEntity;
    let failure: unknown = null;
    try {
      const fetched = await this.parts.getEvent.call(opened.id as number);
      this.event.value = fetched;
      this.recurrenceType.value = fetched.recurrenceType;
      this.parts.mapLocation.address.value = fetched.address;
      this.loadFailure.clear();
    } catch (error) {
      failure = error;
      this.loadFailure.show(TEXTS.genericFailure);
    }
    // Runs after a failure too, with the event the page was opened with, so the holders are filled
    // before the error is raised on the controller.
    this.fillStored(this.event.value as EventEntity);
    if (failure !== null) {
      this.event.throwException(failure);
      return false;
    }
    return true;
  }

  /**
   * Spreads a stored record over the holders, then derives the texts the screen shows from its
   * codes: the labels of kind, visit and videoconference, whom a reminder belongs to, and the
   * objective.
   */
  private fillStored(record: EventEntity): void {
    this.fill(fromModel(record, { now: new Date(), currentTitle: this.title.value }));
    const kind = this.eventTypeEnum.value as EventTypeEnum;
    this.eventType.value = loadedKindLabel(kind.value);
    if (kind === EventTypeEnum.visit) this.visitType.value = 'Visita no cliente';
    if (kind === EventTypeEnum.clientVisit) this.visitType.value = 'Visita do cliente';
    if (kind === EventTypeEnum.videoconferenceWithClient) {
      // The same kind covers both labels here; whether the record has a client decides which one
      // is shown.
      this.videoconferenceType.value = this.client.value ? 'Com cliente' : 'Sem cliente';
    }
    if (kind === EventTypeEnum.videoconference) this.videoconferenceType.value = 'Sem cliente';
    if (record.belongs !== null) this.reminderBelongs.value = BELONGS_TEXTS[record.belongs] ?? null;
    if (kind === EventTypeEnum.internalMeeting) {
      this.setInternalMeetingObjective(record.internalMeetingObjective);
    } else if (kind !== EventTypeEnum.appointment) {
      const code = this.visitOrVideoObjectiveCode.value;
      // Turns the code counted from 1 back into its text: code 3 reads index 2, codes 0 and 1 both
      // read index 0, and a code past the end gives null.
      this.visitOrVideoObjective.value =
        code === null ? null : (objectiveOptions[Math.max(code, 1) - 1] ?? null);
    }
    // fill wrote the title to its input only, and the listener that copies it is not attached yet,
    // so the holder is set by hand.
    this.title.value = this.titleController.text;
    this.confirmSale.value = record.confirmSale ?? false;
    this.hadProposal.value = record.hadProposal ?? false;
    this.finishedEvent.value = record.finished ?? false;
    this.parts.mapLocation.address.value = record.address;
  }

  // ---------------------------------------------------------------- listeners

  private listen(): void {
    const retitle = () => void this.setTitle();
    // addListener returns the function that removes the listener; own keeps it, so the
    // subscriptions end with the form.
    const on = (notifier: { addListener(fn: () => void): () => void }, fn: () => void) =>
      this.own(notifier.addListener(fn));
    on(this.client, () => {
      if (this.client.value === null) this.removeClientInvolvedContacts();
      // A client without address (or none) leaves a place the user chose.
      const address = this.clientAddress();
      // Only a visit at the client takes the client's address as its place; the other kinds keep
      // the one they have.
      if (this.eventTypeEnum.value === EventTypeEnum.visit && address !== null) {
        this.parts.mapLocation.address.value = address;
      }
      retitle();
    });
    on(this.eventTypeEnum, () => {
      const kind = this.eventTypeEnum.value;
      // eventType has its own listener that also asks for a title, so one change of kind starts
      // more than one run; the run counter keeps the last.
      this.eventType.value = kindLabel(kind?.value);
      const address = this.clientAddress();
      if (kind === EventTypeEnum.visit && address !== null) {
        this.parts.mapLocation.address.value = address;
      }
      retitle();
      // These two kinds keep no room. The flag is lowered before the reservation is cleared, so
      // the reservation's listener finds 0 and has nothing left to do.
      if ((kind === EventTypeEnum.visit || kind === EventTypeEnum.reminder) && this.reserve.value) {
        this.ambienceReserve.value = 0;
        this.reserve.value = null;
      }
    });
    on(this.reserve, () => {
      // Covers a reservation cleared while the flag still says 1, so the record does not announce
      // a room it no longer has.
      if (this.reserve.value === null && this.ambienceReserve.value === 1) {
        this.ambienceReserve.value = 0;
      }
    });
    // Choices that can alter the automatic title; a change in any of them asks for a new one. The
    // client and the kind do so in their own listeners above.
    for (const holder of [
      this.invoices,
      this.orders,
      this.reminderBelongs,
      this.eventType,
      this.visitType,
      this.videoconferenceType,
      this.visitOrVideoObjective,
      this.visitOrVideoObjectiveCode,
      this.internalMeetingObjective,
      this.reminderType,
    ]) {
      on(holder, retitle);
    }
    const copies: [
      { text: string; addListener(fn: () => void): () => void },
      TriController<string | null>,
    ][] = [
      [this.initialObservationController, this.initialObservation],
      [this.finalObservationController, this.finalObservation],
      [this.taskController, this.task],
      [this.linkController, this.link],
      [this.contentController, this.content],
    ];
    // Typing travels one way, from the input to its holder, which is where values reads it.
    for (const [text, holder] of copies) on(text, () => (holder.value = text.text));
    on(this.titleController, () => {
      const text = this.titleController.text;
      // A notification with the same automatic text, such as the one setTitle causes, is not an
      // edit. With no automatic title so far, as on a stored event, any notification counts as
      // one.
      if (this.lastAutomaticTitle === null || text !== this.lastAutomaticTitle) {
        this.titleEditedByUser = true;
      }
      this.title.value = text;
    });
  }

  private clientAddress(): string | null {
    return this.client.value?.address?.getEnderecoCompleto ?? null;
  }

  // ---------------------------------------------------------------- saving and deleting

  /** The first field that keeps the event from being sent, said in a snackbar; none when it may go. */
  private refusedField(): EventFormField | null {
    const kind = this.eventTypeEnum.value;
    // The tests run in order and the first that fails is the one told: a visit without a client,
    // an untitled internal meeting, equal dates, then the repeat count. An internal meeting passes
    // with an empty title field if its stored event has a title. Two empty dates count as equal,
    // since both sides are undefined.
    const [failed, field]: [string, EventFormField] | [null, null] =
      isVisit(kind) && !this.client.value
        ? [TEXTS.chooseClient, 'client']
        : kind === EventTypeEnum.internalMeeting && !this.title.value && !this.event.value?.title
          ? [TEXTS.fillTitle, 'title']
          : this.startDate.value?.getTime() === this.finalDate.value?.getTime()
            ? [TEXTS.sameDates, 'period']
            : this.repeatCountFault()
              ? [TEXTS.repeatEveryZero, 'recurrence']
              : [null, null];
    if (failed) SnackbarHelper.error(failed);
    // The count's own message stands under it, as well as in the snackbar.
    if (field === 'recurrence') this.repeatCountCheck.validate();
    return field;
  }

  /** Why "A cada" keeps the event from being sent: it would repeat every 0 days (or weeks…). */
  repeatCountFault(): string | undefined {
    // Asks the built record and not the holders, so the test sees the count as it would be sent.
    // Only an exact 0 is refused; a null count passes.
    const record = this.record();
    return record.isRecurrent && record.recurrenceQuantity === 0
      ? TEXTS.repeatEveryZero
      : undefined;
  }

  async save(context: EventFormContext): Promise<void> {
    if (this.isLoading.value) return;
    const refused = this.refusedField();
    // Opening the field is optional for the caller; the snackbar has already named the reason.
    if (refused) return context.revealField?.(refused);
    const stored = this.event.value;
    if (!this.isNew && stored?.isRecurrent) {
      // Dismissing the dialog gives undefined, not false, so anything but true abandons the save
      // with the form unchanged.
      if ((await this.showRecurrenceModal(context)) !== true) return;
    }
    this.isLoading.value = true;
    const record = this.record();
    try {
      const result = this.isNew
        ? await this.parts.saveEvent.call(record)
        : await this.parts.updateEvent.call({
            eventId: stored?.id as number,
            record,
            recorrencia: this.scopeText(),
          });
      // Announced before the page closes, so listeners of saved events hear it whether or not this
      // page is still there.
      this.parts.activities.eventSaved.emit(true);
      context.navigator.pop(result.message);
    } catch (failure) {
      if (context.mounted()) SnackbarHelper.error(saveFailureText(failure));
      // Frees the form for another attempt; without it the guard at the top would turn away every
      // later save.
      this.isLoading.value = false;
    }
  }

  showRecurrenceModal(context: EventFormContext): Promise<boolean | undefined> {
    return context.navigator.showDialog<boolean>(() => (
      <ConfirmationModalComponent
        title={TEXTS.editEvent}
        content={<RecurrenceScopeWidget option={this.eventEditOption} />}
        testId="event-recurrence-modal"
      />
    ));
  }

  async modalRecurrenceEvent(context: EventFormContext): Promise<void> {
    if (!context.mounted()) return;
    // A null flag counts as not recurring, and the dialog then asks a plain question without the
    // choice of scope.
    const recurrent = this.event.value?.isRecurrent === true;
    const answer = await context.navigator.showDialog<boolean>(() => (
      <ConfirmationModalComponent
        title={TEXTS.removeEvent}
        {...(recurrent
          ? { content: <RecurrenceScopeWidget option={this.eventEditOption} /> }
          : { message: TEXTS.removeQuestion })}
        testId="event-remove-modal"
      />
    ));
    // The page may have gone while the dialog was open, so the context is checked again before
    // anything is deleted.
    if (!context.mounted() || answer !== true) return;
    const result = await showLoadingOverlay(context.navigator, () => this.deleteEvent());
    // The progress dialog has closed; the page follows with the server's message.
    if (result) context.navigator.pop(result.message);
  }

  /** The deletion itself; a failure is reported and told in red, and the form stays as it was. */
  async deleteEvent(): Promise<FormResult<never> | null> {
    try {
      const result = await this.parts.deleteEventUsecase.call({
        eventId: this.event.value?.id as number,
        recorrencia: this.scopeText(),
      });
      this.notifyListeners();
      return result;
    } catch (failure) {
      this.parts.reporter.report(failure);
      // The failure is reported in any case, but told to the user only while the form still
      // exists.
      if (!this.isNotifierDisposed) SnackbarHelper.error(TEXTS.removeFailed);
      return null;
    }
  }

  private scopeText(): string {
    return SCOPE_TEXTS.get(this.eventEditOption.value) ?? 'ATUAL';
  }
}

/** The service's sentence of a refused save, or the time-out's; without a reply, the form's own. */
function saveFailureText(failure: unknown): string {
  if (failure instanceof RequestTimeoutError) return failure.message;
  // An error with a null status carries no reply from the service and falls through to the generic
  // text.
  if (failure instanceof ServiceRequestError && failure.status !== null) return failure.message;
  return TEXTS.genericFailure;
}
