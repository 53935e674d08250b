/*
 * Drives the event form's state through its real use cases, repository and datasource against a
 * test server, so a case covers the path from a user's action to the request sent and back to the
 * message shown. `formState` builds and starts the state and waits until its load has settled;
 * `context` plays the page and answers its dialogs in order. The cases go through loading and
 * retrying, validation, saving, removal, and the date and repetition fields. A case that makes the
 * load fail must install its handler before calling `formState`, because the load runs in there.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventEditEnum } from '@/app/domain/enums/agenda/EventEditEnum';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { DeleteEventUsecase } from '@/app/domain/usecases/agenda/form/DeleteEventUsecase';
import { GetEventInternalMeetingObjectivesUsecase } from '@/app/domain/usecases/agenda/form/GetEventInternalMeetingObjectivesUsecase';
import { GetEventUsecase } from '@/app/domain/usecases/agenda/form/GetEventUsecase';
import { SaveEventUsecase } from '@/app/domain/usecases/agenda/form/SaveEventUsecase';
import { SetTitleUsecase } from '@/app/domain/usecases/agenda/form/SetTitleUsecase';
import { TabsEventFormUsecase } from '@/app/domain/usecases/agenda/form/TabsEventFormUsecase';
import { UpdateEventUsecase } from '@/app/domain/usecases/agenda/form/UpdateEventUsecase';
import { EventFormExternalDatasource } from '@/app/external/datasources/agenda/EventFormExternalDatasource';
import { EventFormRepository } from '@/app/infra/repositories/agenda/EventFormRepository';
import { ActivitiesEvents } from '@/app/presenter/pages/agenda/events/ActivitiesEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import {
  LOAD_FAILED_MESSAGE,
  REQUEST_TIMEOUT_MESSAGE,
  RequestTimeoutError,
} from '@/core/external/errors/ServiceRequestError';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { createTestServer } from '../../../../../../../../server/testing';
import { clientStack, recordRequests } from '@/test/serviceStack';
import { EventFormState, type EventFormRouteValues } from '../EventFormState';
import type { EventFormContext } from '../eventFormParts';
import { MapLocationState } from '../MapLocationState';
import { untilNotified } from '@/test/untilNotified';

/**
 * `store` is handed to `clientStack` in `formState`, so the client works on the same data that the
 * server answers from.
 */
const { server, store } = createTestServer();

/**
 * `sent` filters this list anew on each call, so it reflects the requests made up to that moment;
 * cases that expect a write poll it with `vi.waitFor`.
 */
const { seen } = recordRequests(server);
/** The writes of this test (the loads are the form's own business), with the body's text. */
const sent = () =>
  seen
    .filter(({ method, path }) => method !== 'GET' && path.startsWith('/v3/agendas'))
    .map(({ method, path, query, body }) => ({
      method,
      path,
      query: query ? `?${query}` : '',
      body: body === undefined ? '' : JSON.stringify(body),
    }));

/**
 * An empty route gives a new visit, `type` a new event of that kind, `selectedDate` a new event on
 * that day, and `event` loads the stored one by its id.
 */
async function formState(route: EventFormRouteValues) {
  const { newApi, session } = await clientStack(store);
  const repository = new EventFormRepository(new EventFormExternalDatasource(newApi));
  const reporter = { report: vi.fn() };
  // The shared instance is also returned, so a case can listen on the same object the state emits
  // on.
  const activities = ActivitiesEvents.getInstance();
  const state = new EventFormState(
    {
      tabs: new TabsEventFormUsecase(),
      setTitleUsecase: new SetTitleUsecase(),
      getEvent: new GetEventUsecase(repository),
      saveEvent: new SaveEventUsecase(repository),
      updateEvent: new UpdateEventUsecase(repository),
      mapLocation: new MapLocationState(),
      deleteEventUsecase: new DeleteEventUsecase(repository),
      activities,
      getObjectives: new GetEventInternalMeetingObjectivesUsecase(repository),
      reporter,
      session,
      places: { suggestions: () => Promise.resolve([]) },
    },
    route,
  );
  state.start();
  // Two waits are needed: "not loading" is already true while the event is still waiting, so the
  // second one alone could return before the load has begun. After both, the event is in success
  // or error.
  await untilNotified(state.event, () => state.event.behavior !== StateBehaviorEnum.waiting);
  await untilNotified(state.event, () => state.event.behavior !== StateBehaviorEnum.loading);
  return { state, reporter, activities };
}

/** A page's context whose dialogs answer in turn. */
function context(...answers: unknown[]) {
  // `popped` gathers the results the page was closed with. An empty list therefore means the form
  // stayed open.
  const popped: unknown[] = [];
  const dialogs: number[] = [];
  const navigator = {
    showDialog: vi.fn(() => {
      // Answers are used up in order, one per dialog, and a dialog beyond the last answer resolves
      // to undefined. The promise also carries an `entry`, as the caller may need a route to
      // remove later.
      dialogs.push(1);
      return Object.assign(Promise.resolve(answers.shift()), { entry: {} });
    }),
    removeRoute: vi.fn(),
    pop: vi.fn((result?: unknown) => popped.push(result)),
  };
  // `mounted` stays true, so work after an awaited dialog goes on as if the page were still open.
  // `revealField` is not supplied here; the validation cases add it themselves.
  const page = { navigator, mounted: () => true } as unknown as EventFormContext;
  return { page, navigator, popped, dialogs };
}

const shown = () => snackbarController.current?.message;

afterEach(() => snackbarController.hide());

describe('EventFormState', () => {
  it('starts a new visit now, ends it an hour later and titles it', async () => {
    const before = Date.now();
    const { state } = await formState({});
    // The lower bound leaves a second of slack, so a start that drops its milliseconds still
    // passes. The end is exactly 3,600,000 ms, one hour, after the start.
    const start = state.startDate.value as Date;
    expect(start.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect((state.finalDate.value as Date).getTime() - start.getTime()).toBe(3_600_000);
    // The title is set asynchronously and may arrive after the load has settled, hence the
    // polling.
    await vi.waitFor(() => expect(state.title.value).toBe('Visita no cliente'));
    expect(state.setAppbarTitle()).toBe('Novo Evento');
    expect(state.eventTypeEnum.value).toBe(EventTypeEnum.visit);
  });

  // The day comes from the route and the time from the clock, with seconds cleared: opened at
  // 10:42:17, the form starts on 15 January 2030 at 10:42:00.
  it('starts on the selected day at the current hour and minute', async () => {
    const now = new Date();
    const { state } = await formState({ selectedDate: new Date(2030, 0, 15) });
    const start = state.startDate.value as Date;
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2030, 0, 15]);
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([
      now.getHours(),
      now.getMinutes(),
      0,
    ]);
  });

  it('stops automatic titles once the user types one', async () => {
    const { state } = await formState({});
    // Waiting for the automatic title first makes sure the typed text replaces it, instead of
    // being overwritten by a late arrival.
    await vi.waitFor(() => expect(state.title.value).toBe('Visita no cliente'));
    state.titleController.text = 'Minha visita';
    state.setEventType(EventTypeEnum.videoconference.value);
    await state.setTitle();
    expect(state.title.value).toBe('Minha visita');
  });

  it('loads a stored event with the server’s values and keeps its title', async () => {
    const { state } = await formState({ event: new EventEntity({ id: 1002 }) });
    expect(state.event.behavior).toBe(StateBehaviorEnum.success);
    expect(state.setAppbarTitle()).toBe('Editar Evento');
    expect(state.title.value).toBe('Reunião de planejamento');
    expect(state.eventTypeEnum.value).toBe(EventTypeEnum.internalMeeting);
    // A stored event's title counts as the user's own: changing the kind and asking for a title
    // again must not replace it.
    state.setEventType(EventTypeEnum.visit.value);
    await state.setTitle();
    expect(state.title.value).toBe('Reunião de planejamento');
  });

  it('puts a stored event that cannot be fetched into its error state', async () => {
    const { state } = await formState({ event: new EventEntity({ id: 999_999 }) });
    expect(state.event.behavior).toBe(StateBehaviorEnum.error);
    expect(shown()).toBe('Ocorreu um erro. Tente novamente mais tarde.');
  });

  it('shows its loading at once on the retry, asks once however often tapped, and fills the form', async () => {
    let failing = true;
    const asked: string[] = [];
    server.use(
      http.get('*/v3/agendas/:id', ({ params }) => {
        // The `:id` pattern also matches the objectives' path, so both loads are recorded and both
        // fail while `failing` is true. Returning undefined lets the request fall through to the
        // regular handler.
        asked.push(String(params.id));
        return failing ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    const { state } = await formState({ event: new EventEntity({ id: 2001 }) });
    expect(state.event.behavior).toBe(StateBehaviorEnum.error);
    failing = false;
    // Forgets the requests of the first, failed load so that the list holds the retry's alone.
    asked.length = 0;
    state.retry();
    // Checked with no await in between: the loading state must be set synchronously, since it is
    // what the second tap meets.
    expect(state.event.behavior).toBe(StateBehaviorEnum.loading);
    state.retry();
    await untilNotified(state.event, () => state.event.behavior === StateBehaviorEnum.success);
    // Two taps yield one round of requests, objectives first and then the event. A second round
    // would double the list.
    expect(asked).toEqual(['objetivos', '2001']);
    expect(state.title.value).toBe('Ligar para a Padaria Pão Dourado');
    expect(state.eventTypeEnum.value).toBe(EventTypeEnum.reminder);
  });

  it("takes the failure's message away once its retry has fetched the event", async () => {
    let failing = true;
    server.use(
      http.get('*/v3/agendas/:id', () =>
        failing ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { state } = await formState({ event: new EventEntity({ id: 2001 }) });
    expect(shown()).toBe('Ocorreu um erro. Tente novamente mais tarde.');
    failing = false;
    state.retry();
    await untilNotified(state.event, () => state.event.behavior === StateBehaviorEnum.success);
    // A message left over from the failure would contradict the form that is now filled.
    expect(shown()).toBeUndefined();
  });

  // Objectives are optional for the form: their failure gives an empty list and one report,
  // whereas a failure of the event itself ends in the error state.
  it('goes on without objectives when they fail, reporting it', async () => {
    server.use(http.get('*/v3/agendas/objetivos', () => HttpResponse.json({}, { status: 500 })));
    const { state, reporter } = await formState({});
    expect(state.event.behavior).toBe(StateBehaviorEnum.success);
    expect(state.internalMeetingObjectives).toEqual([]);
    expect(reporter.report).toHaveBeenCalledOnce();
  });

  // A row holds the route, the change that breaks one rule, the message and the field to reveal.
  // The first row needs no change, because an empty route already gives a visit without a client.
  it.each([
    ['a visit without client', {}, () => {}, 'Escolha um cliente para prosseguir', 'client'],
    [
      'an end equal to the start',
      { type: EventTypeEnum.appointment },
      (state: EventFormState) => (state.finalDate.value = state.startDate.value),
      'A data de início não pode ser igual à data de término do evento',
      'period',
    ],
    [
      'an appointment repeating every 0 days',
      { type: EventTypeEnum.appointment },
      (state: EventFormState) => {
        // The repetition has to be switched on first: a count of 0 is refused only while the event
        // repeats, as the next case shows.
        state.setRecurrence('Diário');
        state.recurrenceQuantity.value = 0;
      },
      'O intervalo de repetição não pode ser zero',
      'recurrence',
    ],
  ])('refuses %s, sends nothing and shows the field', async (_, route, change, message, field) => {
    const { state } = await formState(route);
    change(state);
    const revealField = vi.fn();
    await state.save({ ...context().page, revealField });
    expect(shown()).toBe(message);
    expect(sent()).toEqual([]);
    expect(revealField).toHaveBeenCalledExactlyOnceWith(field);
  });

  // The 0 stays in the field after "Não Repetir", but validation must ignore it; otherwise the
  // user would be blocked by a value that has no effect.
  it('sends a count of 0 that no repetition uses: "Não Repetir" was chosen', async () => {
    const { state } = await formState({ type: EventTypeEnum.appointment });
    state.setRecurrence('Diário');
    state.recurrenceQuantity.value = 0;
    state.setRecurrence('Não Repetir');
    const page = context();
    await state.save(page.page);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(page.popped).toEqual(['Evento criado com sucesso!']);
  });

  it('asks the scope of a stored recurrent event and sends the one chosen', async () => {
    const { state, activities } = await formState({ event: new EventEntity({ id: 1002 }) });
    // Answering false to the scope question abandons the save before a request is made.
    const cancelled = context(false);
    await state.save(cancelled.page);
    expect(sent()).toEqual([]);
    const emitted: boolean[] = [];
    // Attached before the confirmed save so that its emission is caught; the single `true` shows
    // that one save notifies once.
    activities.eventSaved.addListener(emitted, (value) => emitted.push(value));
    const confirmed = context(true);
    // The dialog is faked and draws no radio buttons, so the scope is set directly on the notifier
    // they would write to.
    state.eventEditOption.value = EventEditEnum.thisAndFoward;
    await state.save(confirmed.page);
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(JSON.parse(sent()[0].body)).toMatchObject({
      recorrencia: 'ATUAL_PROXIMOS',
      _method: 'PATCH',
    });
    expect(emitted).toEqual([true]);
    expect(confirmed.popped).toEqual(['Evento atualizado com sucesso!']);
  });

  // Returns a function instead of installing the handler at once: the table is built while the
  // cases are being collected, and the override must take effect only inside its own case.
  const answering = (reply: () => Response) => () => server.use(http.post('*/v3/agendas', reply));
  // The server's wording is shown for a 422, which is meant for the user, but replaced for a 500,
  // whose text may expose internals such as an SQL state.
  it.each([
    [
      'a 422’s message',
      answering(() => HttpResponse.json({ message: 'Horário ocupado.' }, { status: 422 })),
      'Horário ocupado.',
    ],
    [
      'its own sentence for a 500’s internals',
      answering(() =>
        HttpResponse.json({ message: 'SQLSTATE[42S22] at Agenda.php:12' }, { status: 500 }),
      ),
      LOAD_FAILED_MESSAGE,
    ],
    [
      'the time-out’s sentence',
      () => {
        // The test server's requests never time out: the client's time-out is stood in for.
        vi.spyOn(SaveEventUsecase.prototype, 'call').mockRejectedValueOnce(
          new RequestTimeoutError(),
        );
      },
      REQUEST_TIMEOUT_MESSAGE,
    ],
  ])('shows %s and keeps every value', async (_case, fail, message) => {
    fail();
    const { state } = await formState({ type: EventTypeEnum.appointment });
    state.titleController.text = 'Almoço';
    const page = context();
    await state.save(page.page);
    expect(shown()).toBe(message);
    // The loading flag must drop after a failure too, or the form would remain busy and the user
    // could not try again with the values kept.
    expect(state.isLoading.value).toBe(false);
    expect(state.title.value).toBe('Almoço');
    expect(page.popped).toEqual([]);
  });

  it('removes a stored event after the question, with the scope "ATUAL"', async () => {
    const { state } = await formState({ event: new EventEntity({ id: 1001 }) });
    const page = context(true);
    await state.modalRecurrenceEvent(page.page);
    // Two dialogs open but one answer is queued: the question takes `true`, and the second dialog
    // resolves to undefined.
    expect(page.navigator.showDialog).toHaveBeenCalledTimes(2);
    expect(sent().map((each) => [each.method, each.query])).toEqual([
      ['DELETE', '?recorrencia=ATUAL'],
    ]);
    expect(page.popped).toEqual(['Evento removido com sucesso!']);
  });

  it('keeps the form as it was and says so in red when the removal fails', async () => {
    server.use(http.delete('*/v3/agendas/:id', () => HttpResponse.json({}, { status: 500 })));
    const { state, reporter } = await formState({ event: new EventEntity({ id: 1001 }) });
    const page = context(true);
    await state.modalRecurrenceEvent(page.page);
    // The failed removal must not reach the event's own state, as an error there would replace a
    // form that is still valid.
    expect(state.event.behavior).toBe(StateBehaviorEnum.success);
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'Ocorreu um erro. Tente novamente.',
    });
    // The dialog is taken away through its route, while `pop` is not called, so the form itself
    // stays open.
    expect(page.navigator.removeRoute).toHaveBeenCalledOnce();
    expect(page.popped).toEqual([]);
    expect(reporter.report).toHaveBeenCalledOnce();
  });

  it('moves a new event’s start day with its times, the end an hour later', async () => {
    const { state } = await formState({ type: EventTypeEnum.appointment });
    const start = state.startDate.value as Date;
    // The picker's answer is a bare day at midnight. Adding 3 past the month's end is fine, since
    // `Date` rolls over into the next month.
    const later = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3);
    await state.setDuration({ context: context(later).page, beginning: true, date: start });
    // The picked day is joined with the old time, and the end follows: 10 May 09:20 moved to 13
    // May starts at 09:20 and ends at 10:20 that day.
    const moved = state.startDate.value as Date;
    expect([moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
      later.getDate(),
      start.getHours(),
      start.getMinutes(),
    ]);
    expect((state.finalDate.value as Date).getTime() - moved.getTime()).toBe(3_600_000);
  });

  it('applies the picked times and the end of the repetition', async () => {
    const { state } = await formState({ type: EventTypeEnum.appointment });
    await state.setClock({ context: context({ hour: 23, minute: 30 }).page, beginning: true });
    const start = state.startDate.value as Date;
    const end = state.finalDate.value as Date;
    expect([start.getHours(), start.getMinutes()]).toEqual([23, 30]);
    // An end one hour after 23:30 crosses midnight, so the day must move as well: 00:30 on the
    // following date.
    expect(end).toEqual(
      new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1, 0, 30),
    );
    await state.setClock({ context: context(undefined).page, beginning: false });
    // Compared by identity: a time picker closed without an answer must not even replace the date
    // object.
    expect(state.finalDate.value).toBe(end);
    const sameDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    await state.setRecurrenceEndDate(context(sameDay).page);
    // A repetition ending on the event's own start day is refused and the field stays null; the
    // next day is the earliest tried that is accepted.
    expect(state.recurrenceEndDate.value).toBeNull();
    const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
    await state.setRecurrenceEndDate(context(next).page);
    // The end is stored as text and set to 23:59, so that the chosen last day still counts in
    // full.
    expect(state.recurrenceEndDate.value).toMatch(/ 23:59:00\.000$/);
  });

  it('turns a visit into a client visit and sets the repetition', async () => {
    const { state } = await formState({});
    state.setVisit('Visita do cliente');
    expect(state.eventTypeEnum.value).toBe(EventTypeEnum.clientVisit);
    state.setRecurrence('Mensal');
    state.setRecurrence('Não Repetir');
    // "Não Repetir" clears the flag, yet `recurrenceType` still holds a number. Whether an event
    // repeats must therefore be read from `isRecurrent`, not from the type.
    expect([state.isRecurrent.value, state.recurrenceType.value]).toEqual([false, 3]);
  });
});
