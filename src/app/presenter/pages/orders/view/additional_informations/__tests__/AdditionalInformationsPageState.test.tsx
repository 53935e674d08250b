/*
 * Runs `AdditionalInformationsPageState` through its real use cases, repository and datasource
 * against a test server, so the checks cover both the rules of the state and the JSON that
 * travels. A test usually prepares the server's reply, loads the state with `loaded`, changes a
 * notifier and reads the request body back with `putBody`. Timers are faked because each load
 * waits `LOAD_DELAY_MS` before asking, and a load finishes only when the test moves the clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EditOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/EditOrderAdditionalInformationsUsecase';
import { GetOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/GetOrderAdditionalInformationsUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { clientStack } from '@/test/serviceStack';
import { recordRequests } from '@/test/serviceStack';
import { NewOrderDatasource } from '@/app/external/datasources/pedido/NewOrderDatasource';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { CustomFieldsSectionComponent } from '@/components/presenter/custom_fields/CustomFieldsSectionComponent';
import { REQUIRED_FIELD_MESSAGE } from '@/components/utils/CustomFieldsMixin';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { createTestServer } from '../../../../../../../../server/testing';
import { AdditionalInformationsPageState, LOAD_DELAY_MS } from '../AdditionalInformationsPageState';

const { server, store } = createTestServer();
const requests = recordRequests(server);

/** Order 5102 has a base date, condition 1 and answered custom fields. */
const SEEDED = 5102;
/**
 * The leading wildcard matches whatever host the client uses. The same path serves the GET and PUT
 * overrides.
 */
const PATH = '*/v2/orders/:id/additional-informations';

// Only these two functions are faked. `Date` stays real, which the test for today's date relies
// on.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/**
 * The load is started without awaiting it, then the clock is moved, then it is awaited. Awaiting
 * it first would hang, since its delay ends only when the faked clock advances.
 */
async function loaded(orderId: number) {
  const { oldApi } = await clientStack(store);
  const repository = new NewOrderRepository(new NewOrderDatasource(oldApi, new DiskDAO()));
  const events = new OrderEvents();
  const state = new AdditionalInformationsPageState({
    orderId,
    getAdditionalInformations: new GetOrderAdditionalInformationsUsecase(repository),
    editAdditionalInformations: new EditOrderAdditionalInformationsUsecase(repository),
    events,
  });
  const load = state.fetchData();
  await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS);
  await load;
  return { state, events };
}

/**
 * Answers the read with just the fields a case is about. The record is spread last, so a case can
 * replace the empty `custom_fields`.
 */
function replying(record: Record<string, unknown>) {
  server.use(http.get(PATH, () => HttpResponse.json({ data: { custom_fields: [], ...record } })));
}

/**
 * Saves and returns the body of the first PUT recorded, so with several saves in one test it would
 * still give the earliest one.
 */
async function putBody(state: AdditionalInformationsPageState) {
  await state.save({ pop: vi.fn() });
  const sent = await requests.sent();
  return sent.find((request) => request.method === 'PUT')?.body as Record<string, unknown>;
}

describe('AdditionalInformationsPageState', () => {
  // Columns after the name: the record sent, then the expected switch and condition. A record
  // without a condition leaves the starting 2 in place. With a refusal, the 1 is stored first and
  // then cleared to null, because `fetchData` applies `togglePartialInvoice` after the condition;
  // the other order would leave the 1 standing.
  it.each<[string, Record<string, unknown>, boolean, number | null]>([
    [
      'partial invoicing with a condition',
      { partial_invoice: true, anticipation_condition: 1 },
      true,
      1,
    ],
    ['partial invoicing without a condition keeps 2', { partial_invoice: true }, true, 2],
    [
      'no partial invoicing clears the condition',
      { partial_invoice: false, anticipation_condition: 1 },
      false,
      null,
    ],
    ['an absent partial_invoice counts as no', { anticipation_condition: 2 }, false, null],
  ])('loads %s', async (_case, record, partial, condition) => {
    replying(record);
    const { state } = await loaded(SEEDED);
    expect(state.loadController.behavior).toBe(StateBehaviorEnum.success);
    expect(state.partialInvoice.value).toBe(partial);
    expect(state.anticipationCondition.value).toBe(condition);
  });

  // Checks both sides of the delay: at 499 ms nothing has been sent and the state is loading, and
  // the last millisecond lets the request go out and fail.
  it('waits before asking and shows the error state when the read fails', async () => {
    server.use(http.get(PATH, () => HttpResponse.json({}, { status: 500 })));
    const { oldApi } = await clientStack(store);
    const repository = new NewOrderRepository(new NewOrderDatasource(oldApi, new DiskDAO()));
    const state = new AdditionalInformationsPageState({
      orderId: SEEDED,
      getAdditionalInformations: new GetOrderAdditionalInformationsUsecase(repository),
      editAdditionalInformations: new EditOrderAdditionalInformationsUsecase(repository),
      events: new OrderEvents(),
    });
    const load = state.fetchData();
    await vi.advanceTimersByTimeAsync(LOAD_DELAY_MS - 1);
    expect(await requests.sent()).toHaveLength(0);
    expect(state.loadController.behavior).toBe(StateBehaviorEnum.loading);
    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect(state.loadController.behavior).toBe(StateBehaviorEnum.error);
  });

  // The first case turns a loaded date off and on again and must get the same day back. The second
  // starts with no date, so a single toggle already turns it on and falls back to the current day.
  it.each<[string, string | null, string]>([
    ['restores the loaded base date', '2024-04-15T00:00:00.000', '2024-04-15'],
    ['takes today without one', null, 'today'],
  ])('turning the base date off and on %s', async (_case, baseDate, expected) => {
    replying({ base_date: baseDate });
    const { state } = await loaded(SEEDED);
    state.toggleBaseDate();
    // Only a loaded date is cleared by the first toggle; without one that toggle has already set
    // today, and a second would clear it again.
    if (baseDate) expect(state.baseDate.value).toBeNull();
    if (baseDate) state.toggleBaseDate();
    const day = state.baseDate.value!;
    // Built from the local year, month and day, with 1 added to the zero-based month.
    // `toISOString` would convert to UTC and could give a neighbouring day.
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const today = new Date();
    expect(text).toBe(
      expected === 'today'
        ? `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
        : expected,
    );
  });

  // The switch is a boolean in the state but travels as 1 or null, so a refusal is not sent as
  // `false` or 0.
  it.each<[string, boolean, unknown]>([
    ['accepted as 1', true, 1],
    ['refused as null', false, null],
  ])('sends partial invoicing %s', async (_case, accepted, sent) => {
    const { state } = await loaded(SEEDED);
    state.partialInvoice.set(accepted);
    expect((await putBody(state)).partial_invoice).toBe(sent);
  });

  // Hidden does not mean dropped: the settings hide the reference, and `anticipateInvoice` stays
  // false because the load does not write it, yet both stored values must go back unchanged.
  it('sends the reference its field hides and the condition its switch hides', async () => {
    replying({
      reference: 'OC-1',
      partial_invoice: true,
      anticipation_condition: 1,
      settings: { show_reference_number: false },
    });
    const { state } = await loaded(SEEDED);
    expect(state.informationSettings.value?.showReferenceNumber).toBe(false);
    expect(state.anticipateInvoice.value).toBe(false);
    expect(await putBody(state)).toMatchObject({
      reference: 'OC-1',
      anticipation_condition: 1,
      partial_invoice: 1,
    });
  });

  // Writes the notifier directly, as the card's switch does, and so bypasses
  // `togglePartialInvoice`. The loaded condition 1 is therefore still sent beside a null
  // `partial_invoice`, whereas a refusal arriving with the load would have cleared it.
  it('keeps the condition when the partial-invoice switch is turned off', async () => {
    const { state } = await loaded(SEEDED);
    state.partialInvoice.set(false);
    expect(await putBody(state)).toMatchObject({
      anticipation_condition: 1,
      partial_invoice: null,
    });
  });

  it('announces the stored record and closes; a refusal keeps the screen with its text', async () => {
    const { state, events } = await loaded(SEEDED);
    const announced = vi.fn();
    events.additionalInformationsEdited.addListener(state, announced);
    state.clientNotes.set('Ligar antes');
    const pop = vi.fn();
    await state.save({ pop });
    expect(announced.mock.calls[0][0].clientNotes).toBe('Ligar antes');
    expect(pop).toHaveBeenCalledOnce();

    // Replaces the PUT reply only after the first save has succeeded, so the same state meets a
    // success and then a refusal.
    server.use(
      http.put(PATH, () => HttpResponse.json({ message: 'Pedido bloqueado.' }, { status: 422 })),
    );
    const show = vi.spyOn(snackbarController, 'show');
    await state.save({ pop });
    // The server's own text is shown instead of the general `SAVE_FAILED`. The pop count stays at
    // 1 from the first save, and `isSaving` is back to false, without which a further save would
    // return at once.
    expect(show).toHaveBeenCalledWith('error', 'Pedido bloqueado.', undefined);
    expect(pop).toHaveBeenCalledOnce();
    expect(state.isSaving.value).toBe(false);
  });

  it('sends the answers of valid custom fields, and nothing while one fails its check', async () => {
    const { state } = await loaded(SEEDED);
    // The drawn fields' checks wait on real timers.
    vi.useRealTimers();
    // Draws the section with the state's own controller, which is how `save` comes to see the
    // fields' validity and answers.
    render(
      <CustomFieldsSectionComponent
        customFields={state.customFields.value}
        controller={state.customFieldsController}
        canEditBlocked
      />,
    );
    // Answers are keyed by field id, as strings.
    expect((await putBody(state)).custom_fields).toEqual({ '61': 'LIC-2024-017', '62': 'on' });

    // Counted after the first save, so the comparison below shows that the second one adds no
    // request.
    const before = (await requests.sent()).length;
    // Empties a required field; `save` must then stop before sending or closing, and the field
    // shows its own message.
    fireEvent.change(screen.getByTestId('custom-field-61'), { target: { value: '' } });
    const pop = vi.fn();
    await state.save({ pop });
    expect(await screen.findByText(REQUIRED_FIELD_MESSAGE)).toBeTruthy();
    expect(await requests.sent()).toHaveLength(before);
    expect(pop).not.toHaveBeenCalled();
  });
});
