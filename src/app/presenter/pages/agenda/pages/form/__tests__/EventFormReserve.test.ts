/*
 * Checks what a room reservation does to the event form: `reserveAmbience` opens the reservation
 * page through the navigator and copies the result's period and address into the form, and
 * `removeReserve` takes the room away again. A single reservation, built once by the real use
 * case, serves the cases, and a fake navigator returns it or nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ReturnDataUseCase } from '@/app/domain/usecases/agenda/form/ReturnDataUseCase';
import type { Navigator } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { ambience } from '@/test/ambienceFixtures';
import { newEvent } from './eventFormFixture';

afterEach(() => snackbarController.hide());

/**
 * Months count from 0, so this is 12 March 2030, from 14:00 to 15:30; the expected dates below
 * come from these values.
 */
const reserve = new ReturnDataUseCase().call({
  ambience: ambience(),
  reservationStartTime: { hour: 14, minute: 0 },
  reservationEndTime: { hour: 15, minute: 30 },
  selectedDay: new Date(2030, 2, 12, 14, 0),
}).reserve;

/**
 * Plays the reservation page closing with `result`; undefined means it closed without a choice.
 * The cast keeps both the navigator's signature and the mock's assertions usable.
 */
const opening = (result: unknown) => {
  const pushNamed = vi.fn(() => Promise.resolve(result));
  return { pushNamed: pushNamed as unknown as Navigator['pushNamed'] & typeof pushNamed };
};

describe("the event's room reservation", () => {
  it('takes the period and the place of the reservation, and frees the map pin', async () => {
    const state = await newEvent(EventTypeEnum.appointment);
    // Read before reserving, since the reservation overwrites `startDate` and the page must have
    // been opened with the earlier one.
    const start = state.startDate.value;
    const navigator = opening(reserve);
    // Starts as true so that the false expected later proves the reservation released the pin.
    state.location.fixedMarker.value = true;
    await state.reserveAmbience(navigator);
    expect(navigator.pushNamed).toHaveBeenCalledWith(AppRoutes.agendaFormAmbienceReserve, {
      arguments: { selected_date: start },
    });
    expect([
      state.reserve.value,
      state.ambienceReserve.value,
      state.startDate.value,
      state.finalDate.value,
      state.location.address.value,
      state.location.fixedMarker.value,
      snackbarController.current?.message,
    ]).toEqual([
      reserve,
      1,
      new Date(2030, 2, 12, 14, 0),
      new Date(2030, 2, 12, 15, 30),
      'Rua das Flores, 100 - Centro, Curitiba - PR, 80010-000',
      false,
      'Horário reservado',
    ]);
  });

  it('keeps an earlier reservation and its flag when the list closes without one', async () => {
    const state = await newEvent(EventTypeEnum.appointment);
    await state.reserveAmbience(opening(reserve));
    // An undefined result must leave the first reservation alone and not count as a removal.
    await state.reserveAmbience(opening(undefined));
    expect([state.reserve.value, state.ambienceReserve.value]).toEqual([reserve, 1]);
  });

  // The flag goes from 1 to 0 and the room to null, but the end stays at 15:30 and does not return
  // to its value before the reservation.
  it('removing the reservation keeps its times and sends no room', async () => {
    const state = await newEvent(EventTypeEnum.appointment);
    await state.reserveAmbience(opening(reserve));
    state.removeReserve();
    expect([state.reserve.value, state.ambienceReserve.value, state.finalDate.value]).toEqual([
      null,
      0,
      new Date(2030, 2, 12, 15, 30),
    ]);
  });
});
