import { EventFormEntity, type EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import {
  EventInvolvedEntity,
  EventInvolvedTypesEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import type { EventObjectivesEntity } from '@/app/domain/entities/agenda/EventObjectivesEntity';
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import type { DeleteEventUsecase } from '@/app/domain/usecases/agenda/form/DeleteEventUsecase';
import type { GetEventInternalMeetingObjectivesUsecase } from '@/app/domain/usecases/agenda/form/GetEventInternalMeetingObjectivesUsecase';
import type { GetEventUsecase } from '@/app/domain/usecases/agenda/form/GetEventUsecase';
import type { SaveEventUsecase } from '@/app/domain/usecases/agenda/form/SaveEventUsecase';
import type { SetTitleUsecase } from '@/app/domain/usecases/agenda/form/SetTitleUsecase';
import type { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import type { UpdateEventUsecase } from '@/app/domain/usecases/agenda/form/UpdateEventUsecase';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { FormResult } from '@/app/domain/utils/typedefs/form/FormResult';
import type { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { ConfirmationModalComponent } from '@/app/presenter/shared/ConfirmationModalComponent';
import { DropdownItemEntity } from '@/components/domain/entities/inputs/DropdownItemEntity';
import type { TabEntity } from '@/components/domain/entities/tabs/TabEntity';
import { showDatePickerDialog } from '@/components/presenter/inputs/widgets/date/DatePickerDialog';
import { showTimePickerDialog } from '@/components/presenter/inputs/widgets/time/TimePickerDialog';
import type { PickerTexts } from '@/components/presenter/inputs/widgets/pickerTexts';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { IPlaceSuggestionService } from '@/app/domain/services/maps/IMapServices';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { ValueNotifier, type Navigator, type Startable } from '@/core/platform';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { EventCreateForm } from './EventCreateForm';
import { fromModel, toModel } from './eventFormModel';
import {
  pickEndDay,
  pickEndTime,
  pickStartDay,
  pickStartTime,
  recurrenceChoice,
  recurrenceEndText,
  switchAllDay,
  type Period,
} from './periodRules';
import {
  BELONGS_TEXTS,
  belongsOptions,
  recurrenceOptions,
  kindLabel,
  loadedKindLabel,
  objectiveOptions,
  SCOPE_TEXTS,
  TEXTS,
} from './eventFormTexts';
import { emptyInvolved, resetsInvolved, withoutInvolved } from './involvedRules';
import type { MapLocationState } from './MapLocationState';
import { RecurrenceScopeWidget } from './RecurrenceScopeWidget';

const HOUR_MS = 3_600_000;

/** Where the form's questions, messages and closing happen: the page's navigator, while mounted. */
export interface EventFormContext {
  readonly navigator: Pick<Navigator, 'showDialog' | 'removeRoute' | 'pop'>;
  readonly mounted: () => boolean;
  /** Shows the user a field a refused save names. */
  readonly revealField?: (field: EventFormField) => void;
}

/** The fields a save can be refused for. */
export type EventFormField = 'client' | 'title' | 'period';

export interface PeriodPick {
  readonly context: EventFormContext;
  /** The start line, or the end line. */
  readonly beginning: boolean;
}

export interface EventFormCollaborators {
  readonly tabs: TabsEventFormUsecase;
  readonly setTitleUsecase: SetTitleUsecase;
  readonly getEvent: GetEventUsecase;
  readonly saveEvent: SaveEventUsecase;
  readonly updateEvent: UpdateEventUsecase;
  readonly mapLocation: MapLocationState;
  readonly deleteEventUsecase: DeleteEventUsecase;
  readonly activities: ActivitiesEvents;
  readonly getObjectives: GetEventInternalMeetingObjectivesUsecase;
  readonly reporter: IErrorReporter;
  readonly session: ICurrentSession;
  readonly places: IPlaceSuggestionService;
}

export interface EventFormRouteValues {
  readonly event?: EventEntity;
  readonly selectedDate?: Date;
  readonly type?: EventTypeEnum;
}

const isVisit = (kind: EventTypeEnum | null) =>
  kind === EventTypeEnum.visit || kind === EventTypeEnum.clientVisit;

/** The one state behind every page of a visit to the event form. */
export class EventFormState extends EventCreateForm implements Startable {
  readonly event: TriController<EventEntity | null>;
  readonly selectedDate: Date | null;
  readonly initialType: EventTypeEnum;
  readonly isLoading = this.own(new ValueNotifier(false));
  readonly eventEditOption = this.own(new ValueNotifier(EventEditEnum.one));
  readonly tabs: readonly TabEntity[];
  readonly allDeleteOptions = EventEditEnum.values;
  private titleEditedByUser = false;
  private lastAutomaticTitle: string | null = null;
  private internalMeetingObjectiveList: readonly EventObjectivesEntity[] = [];
  private titleRuns = 0;

  constructor(
    private readonly parts: EventFormCollaborators,
    route: EventFormRouteValues,
  ) {
    super();
    this.event = this.own(new TriController<EventEntity | null>(route.event ?? null));
    this.selectedDate = route.selectedDate ?? null;
    this.initialType = route.type ?? EventTypeEnum.visit;
    this.tabs = parts.tabs.call();
    this.eventTypeEnum.value = this.initialType;
  }

  /** Loads the form once its first kind page is shown. */
  start(): void {
    void this.load();
  }

  get isNew(): boolean {
    return this.event.value?.id == null;
  }

  setAppbarTitle(): string {
    return this.isNew ? TEXTS.newEvent : TEXTS.editEvent;
  }

  get getDropdownTypeList(): DropdownItemEntity<number>[] {
    const kinds: [string, number][] = [
      ['Compromisso', 1],
      ['Reunião Interna', 4],
      ['Videoconferência', 7],
      ['Visita', 2],
      ['Evento', 0],
    ];
    return kinds.map(([label, value]) => new DropdownItemEntity({ label, value }));
  }

  setEventType(value: number): void {
    this.resetInvolved(value);
    this.eventTypeEnum.value = EventTypeEnum.fromValue(value);
    for (const holder of [this.visitType, this.videoconferenceType, this.visitOrVideoObjective]) {
      holder.value = null;
    }
    this.visitOrVideoObjectiveCode.value = null;
    this.internalMeetingObjective.value = null;
  }

  setVisitOrVideoObjective(text: string | null): void {
    this.visitOrVideoObjective.value = text;
    if (text !== null) this.visitOrVideoObjectiveCode.value = objectiveOptions.indexOf(text) + 1;
  }

  setInternalMeetingObjective(objective: EventObjectivesEntity | null): void {
    if (!objective) return;
    this.internalMeetingObjective.value =
      this.internalMeetingObjectiveList.find(
        (each) => each.id === objective.id || each.title === objective.title,
      ) ?? null;
  }

  async getInternalMeetingObjective(): Promise<void> {
    this.internalMeetingObjectiveList = await this.parts.getObjectives.call();
  }

  get internalMeetingObjectives(): readonly EventObjectivesEntity[] {
    return this.internalMeetingObjectiveList;
  }

  /** The automatic title of a new event, until the user types one; the last run started wins. */
  async setTitle(): Promise<void> {
    if (!this.isNew || this.titleEditedByUser) return;
    const run = ++this.titleRuns;
    const title = await this.parts.setTitleUsecase.call({ event: this.record() });
    if (run !== this.titleRuns || this.titleEditedByUser) return;
    this.lastAutomaticTitle = title;
    this.titleController.text = title;
  }

  private record(): EventFormEntity {
    return toModel(this.values(this.parts.mapLocation.address.value), this.event.value);
  }

  // ---------------------------------------------------------------- loading

  private async load(): Promise<void> {
    this.allDay.triggerSuccess();
    try {
      await this.getInternalMeetingObjective();
    } catch (failure) {
      // The meeting objectives are only a choice: the form goes on without them.
      this.parts.reporter.report(failure);
    }
    if (this.isNew) this.loadNew();
    else if (!(await this.loadStored())) return;
    for (const holder of this.holders) holder.triggerSuccess();
    this.parts.mapLocation.address.triggerSuccess();
    const reserve = this.reserve.value;
    if (reserve) {
      this.startDate.value = reserve.initialHour;
      this.finalDate.value = reserve.finalHour;
      this.ambienceReserve.value = 1;
    }
    this.listen();
    this.event.triggerSuccess();
  }

  private loadNew(): void {
    const kind = AgendaTiposEnum.fromId(this.initialType.value);
    const event = new EventFormEntity({ type: kind, finished: false });
    this.event.value = event;
    this.fill(fromModel(event, { now: new Date(), currentTitle: this.title.value }));
    this.setEventType(this.initialType.value);
    this.visitType.value = 'Visita no cliente';
    this.videoconferenceType.value = 'Com cliente';
    this.finishedEvent.value = false;
    this.setCurrentUserInvolved();
    if (this.selectedDate) {
      const now = new Date();
      const day = this.selectedDate;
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
    void this.setTitle();
    this.notifyListeners();
  }

  /** False when the event could not be fetched: the pages then show their error view. */
  private async loadStored(): Promise<boolean> {
    const opened = this.event.value as EventEntity;
    this.event.triggerLoading();
    let failure: unknown = null;
    try {
      const fetched = await this.parts.getEvent.call(opened.id as number);
      this.event.value = fetched;
      this.recurrenceType.value = fetched.recurrenceType;
      this.parts.mapLocation.address.value = fetched.address;
    } catch (error) {
      failure = error;
      SnackbarHelper.error(TEXTS.genericFailure);
    }
    this.fillStored(this.event.value as EventEntity);
    if (failure !== null) {
      this.event.throwException(failure);
      return false;
    }
    return true;
  }

  private fillStored(record: EventEntity): void {
    this.fill(fromModel(record, { now: new Date(), currentTitle: this.title.value }));
    const kind = this.eventTypeEnum.value as EventTypeEnum;
    this.eventType.value = loadedKindLabel(kind.value);
    if (kind === EventTypeEnum.visit) this.visitType.value = 'Visita no cliente';
    if (kind === EventTypeEnum.clientVisit) this.visitType.value = 'Visita do cliente';
    if (kind === EventTypeEnum.videoconferenceWithClient) {
      this.videoconferenceType.value = this.client.value ? 'Com cliente' : 'Sem cliente';
    }
    if (kind === EventTypeEnum.videoconference) this.videoconferenceType.value = 'Sem cliente';
    if (record.belongs !== null) this.reminderBelongs.value = BELONGS_TEXTS[record.belongs] ?? null;
    if (kind === EventTypeEnum.internalMeeting) {
      this.setInternalMeetingObjective(record.internalMeetingObjective);
    } else if (kind !== EventTypeEnum.appointment) {
      const code = this.visitOrVideoObjectiveCode.value;
      this.visitOrVideoObjective.value =
        code === null ? null : (objectiveOptions[Math.max(code, 1) - 1] ?? null);
    }
    this.title.value = this.titleController.text;
    this.confirmSale.value = record.confirmSale ?? false;
    this.hadProposal.value = record.hadProposal ?? false;
    this.finishedEvent.value = record.finished ?? false;
    this.parts.mapLocation.address.value = record.address;
  }

  // ---------------------------------------------------------------- listeners

  private listen(): void {
    const retitle = () => void this.setTitle();
    const on = (notifier: { addListener(fn: () => void): () => void }, fn: () => void) =>
      this.own(notifier.addListener(fn));
    on(this.client, () => {
      if (this.client.value === null) this.removeClientInvolvedContacts();
      // A client without address (or none) leaves a place the user chose.
      const address = this.clientAddress();
      if (this.eventTypeEnum.value === EventTypeEnum.visit && address !== null) {
        this.parts.mapLocation.address.value = address;
      }
      retitle();
    });
    on(this.eventTypeEnum, () => {
      const kind = this.eventTypeEnum.value;
      this.eventType.value = kindLabel(kind?.value);
      const address = this.clientAddress();
      if (kind === EventTypeEnum.visit && address !== null) {
        this.parts.mapLocation.address.value = address;
      }
      retitle();
      if ((kind === EventTypeEnum.visit || kind === EventTypeEnum.reminder) && this.reserve.value) {
        this.ambienceReserve.value = 0;
        this.reserve.value = null;
      }
    });
    on(this.reserve, () => {
      if (this.reserve.value === null && this.ambienceReserve.value === 1) {
        this.ambienceReserve.value = 0;
      }
    });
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
    for (const [text, holder] of copies) on(text, () => (holder.value = text.text));
    on(this.titleController, () => {
      const text = this.titleController.text;
      if (this.lastAutomaticTitle === null || text !== this.lastAutomaticTitle) {
        this.titleEditedByUser = true;
      }
      this.title.value = text;
    });
  }

  private clientAddress(): string | null {
    return this.client.value?.address?.getEnderecoCompleto ?? null;
  }

  // ---------------------------------------------------------------- period and kind choices

  /** The visit page's "Tipo": at the client (2) or from the client (3). */
  setVisit(text: string): void {
    this.visitType.value = text;
    this.eventTypeEnum.value =
      this.visitType.value === 'Visita no cliente'
        ? EventTypeEnum.visit
        : EventTypeEnum.clientVisit;
  }

  /** A choice of the reminder's "Referente a": its code, then its text. */
  setBelongs(text: string): void {
    const code = Object.entries(BELONGS_TEXTS).find(
      ([, each]) => each === text && belongsOptions.includes(text),
    )?.[0];
    this.belongsType.value = code === undefined ? null : Number(code);
    this.reminderBelongs.value = text;
  }

  setAllDay(allDay: boolean): void {
    this.allDay.value = allDay;
    this.setPeriod(switchAllDay(this.period(), allDay, new Date()));
  }

  /** Picks the start's or the end's day and keeps the period consistent. */
  async setDuration({ context, beginning, date }: PeriodPick & { readonly date: Date }) {
    const period = this.period();
    const bounds = {
      firstDate: new Date(period.start.getFullYear() - 1, 0, 1),
      initialDate: date,
      lastDate: pickerLastDate(),
    };
    const texts = pickerTexts(beginning ? 'DATA INICIAL' : 'DATA FINAL');
    const picked = (await showDatePickerDialog(context.navigator, bounds, texts)) ?? null;
    if (beginning) {
      const flags = { isNew: this.isNew, allDay: this.allDay.value };
      this.setPeriod(pickStartDay(period, picked, flags));
    } else if (picked) {
      this.setPeriod(pickEndDay(period, picked));
    }
  }

  async setClock({ context, beginning }: PeriodPick): Promise<void> {
    const period = this.period();
    const shown = beginning ? period.start : period.end;
    const initial = { hour: shown.getHours(), minute: shown.getMinutes() };
    const title = beginning ? 'SELECIONE A HORA INICIAL' : 'SELECIONE A HORA FINAL';
    const picked = await showTimePickerDialog(context.navigator, initial, pickerTexts(title));
    if (!picked) return;
    this.setPeriod(beginning ? pickStartTime(period, picked) : pickEndTime(period, picked));
  }

  async setRecurrenceEndDate(context: EventFormContext): Promise<void> {
    const period = this.period();
    const bounds = {
      firstDate: new Date(2000, 0, 1),
      initialDate: period.end,
      lastDate: pickerLastDate(),
    };
    const picked = await showDatePickerDialog(
      context.navigator,
      bounds,
      pickerTexts('DATA DE RECORRÊNCIA'),
    );
    const text = picked ? recurrenceEndText(period.start, picked) : null;
    if (text !== null) this.recurrenceEndDate.value = text;
  }

  /** A choice of "Repetir Evento". */
  setRecurrence(text: string): void {
    const choice = recurrenceChoice(recurrenceOptions, text);
    this.isRecurrent.value = choice.isRecurrent;
    if (choice.recurrenceType !== undefined) this.recurrenceType.value = choice.recurrenceType;
  }

  private period(): Period {
    return { start: this.startDate.value as Date, end: this.finalDate.value as Date };
  }

  private setPeriod({ start, end }: Period): void {
    this.startDate.value = start;
    this.finalDate.value = end;
  }

  // ---------------------------------------------------------------- people involved

  /** The signed-in user as the first person of a fresh record. */
  private setCurrentUserInvolved(): void {
    const user = this.parts.session.user;
    const record = this.involved.value ?? emptyInvolved();
    if (!user) return;
    const me = new EventInvolvedEntity({
      id: user.id,
      name: user.name,
      company: null,
      purchaseParticipationTypes: [],
      image: user.image || null,
      type: 'usuário interno',
      mainContact: false,
      role: null,
      cellphone: null,
      phone: null,
      email: null,
      code: null,
    });
    this.involved.value = record.copyWith([...record.commercial, me]);
  }

  /** A kind of another set starts the people over, with no client. */
  resetInvolved(nextKind: number): void {
    if (!resetsInvolved(this.eventTypeEnum.value?.value ?? null, nextKind)) return;
    this.client.value = null;
    this.involved.value = emptyInvolved();
    this.setCurrentUserInvolved();
  }

  removeClientInvolvedContacts(): void {
    const record = this.involved.value;
    if (record?.client.length)
      this.involved.value = new EventInvolvedTypesEntity({ ...record, client: [] });
  }

  removeInvolved(person: EventInvolvedEntity): void {
    const record = this.involved.value;
    if (record) this.involved.value = withoutInvolved(record, person);
  }

  /** A visit's people include its client's: they wait for the client. */
  showClients(): boolean {
    return isVisit(this.eventTypeEnum.value) && !this.client.value;
  }

  async addInvolvedContacts(navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    if (this.showClients()) {
      SnackbarHelper.error('Selecione um cliente para ver os envolvidos!');
      return;
    }
    const chosen = await navigator.pushNamed(AppRoutes.agendaFormInvolved, {
      arguments: {
        involved: this.involved.value ?? emptyInvolved(),
        clientId: this.client.value?.id ?? 0,
      },
    });
    if (chosen) this.saveInvolveds(chosen);
  }

  saveInvolveds(record: EventInvolvedTypesEntity): void {
    this.involved.value = record;
  }

  // ---------------------------------------------------------------- visit location

  /** Up to three places for the typed text; none for an empty one, and none on a failure. */
  async getPredictions(text: string): Promise<string[]> {
    if (!text) return [];
    return this.parts.places.suggestions(text);
  }

  /** A chosen place becomes the event's location. */
  onPredictionSelected(text: string): void {
    this.parts.mapLocation.address.value = text;
  }

  /** So does a typed one: the place saved is the one on screen; a cleared field is none. */
  onLocationTyped(text: string): void {
    this.parts.mapLocation.address.value = text === '' ? null : text;
  }

  // ---------------------------------------------------------------- room reservation

  /**
   * Books a room: the reservation fixes the period and the place. Closing the list without one
   * leaves an earlier reservation, and the flag that sends it, as they were.
   */
  async reserveAmbience(navigator: Pick<Navigator, 'pushNamed'>): Promise<void> {
    const location = this.parts.mapLocation;
    const reserve = await navigator.pushNamed(AppRoutes.agendaFormAmbienceReserve, {
      arguments: { selected_date: this.startDate.value ?? new Date() },
    });
    location.fixedMarker.value = false;
    if (!reserve) return;
    this.reserve.value = reserve;
    location.address.value = reserve.address;
    this.ambienceReserve.value = 1;
    this.startDate.value = reserve.initialHour;
    this.finalDate.value = reserve.finalHour;
    SnackbarHelper.success('Horário reservado');
  }

  /** The field's removal: the period is free again, its times kept. */
  removeReserve(): void {
    this.reserve.value = null;
    this.ambienceReserve.value = 0;
  }

  // ---------------------------------------------------------------- saving and deleting

  /** The first field that keeps the event from being sent, said in a snackbar; none when it may go. */
  private refusedField(): EventFormField | null {
    const kind = this.eventTypeEnum.value;
    const [failed, field]: [string, EventFormField] | [null, null] =
      isVisit(kind) && !this.client.value
        ? [TEXTS.chooseClient, 'client']
        : kind === EventTypeEnum.internalMeeting && !this.title.value && !this.event.value?.title
          ? [TEXTS.fillTitle, 'title']
          : this.startDate.value?.getTime() === this.finalDate.value?.getTime()
            ? [TEXTS.sameDates, 'period']
            : [null, null];
    if (failed) SnackbarHelper.error(failed);
    return field;
  }

  async save(context: EventFormContext): Promise<void> {
    const refused = this.refusedField();
    if (refused) return context.revealField?.(refused);
    const stored = this.event.value;
    if (!this.isNew && stored?.isRecurrent) {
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
      this.parts.activities.eventSaved.emit(true);
      context.navigator.pop(result.message);
    } catch (failure) {
      if (context.mounted()) SnackbarHelper.error(saveFailureText(failure));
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
      if (!this.isNotifierDisposed) SnackbarHelper.error(TEXTS.removeFailed);
      return null;
    }
  }

  private scopeText(): string {
    return SCOPE_TEXTS.get(this.eventEditOption.value) ?? 'ATUAL';
  }
}

function pickerTexts(title: string): PickerTexts {
  return { title, confirm: 'Ok', cancel: 'Cancelar' };
}

/** The pickers offer five years ahead of today. */
function pickerLastDate(): Date {
  const today = new Date();
  return new Date(today.getFullYear() + 5, today.getMonth(), today.getDate());
}

/** The service's sentence of a refused save; without a reply, the form's own. */
function saveFailureText(failure: unknown): string {
  if (failure instanceof ServiceRequestError && failure.status !== null) return failure.message;
  return TEXTS.genericFailure;
}
