/*
 * Runs the real state, store and map location together; only the use case is replaced, by an
 * object whose `call` resolves with the given rooms or rejects with the given error. The list
 * arrives asynchronously after `start`, so each test first waits for the controller to reach
 * success or error.
 */
import { describe, expect, it } from 'vitest';
import type { GetAmbiencesUsecase } from '@/app/domain/usecases/agenda/form/GetAmbiencesUsecase';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ambience } from '@/test/ambienceFixtures';
import { MapLocationState } from '../../../MapLocationState';
import { ReserveAmbienceState, ReserveAmbienceStore } from '../ReserveAmbienceState';
import { untilNotified } from '@/test/untilNotified';

/**
 * An `Error` in place of the rooms selects the failing path, so one helper serves both outcomes.
 */
function listOf(rooms: ReturnType<typeof ambience>[] | Error) {
  const call = () => (rooms instanceof Error ? Promise.reject(rooms) : Promise.resolve(rooms));
  const store = new ReserveAmbienceStore();
  const location = new MapLocationState();
  const day = new Date(2030, 2, 12);
  const state = new ReserveAmbienceState(
    day,
    { call } as unknown as GetAmbiencesUsecase,
    store,
    location,
  );
  state.start();
  return { state, store, location, day };
}

describe('ReserveAmbienceState', () => {
  it('books for the given day and fixes the map pin', async () => {
    const { state, store, location, day } = listOf([ambience()]);
    await untilNotified(
      state.ambiences,
      () => state.ambiences.behavior === StateBehaviorEnum.success,
    );
    expect([store.reserveDate, location.fixedMarker.value]).toEqual([day, true]);
  });

  it('opens the information of one card only', async () => {
    const rooms = [ambience({ id: 1 }), ambience({ id: 2 }), ambience({ id: 3 })];
    const { state } = listOf(rooms);
    await untilNotified(
      state.ambiences,
      () => state.ambiences.behavior === StateBehaviorEnum.success,
    );
    state.showInfo(rooms[1]);
    const [first, second, third] = state.ambiences.value;
    // Only the middle entry is replaced by a copy with the flag flipped; its neighbours still
    // equal the fixtures.
    expect([first, second.infoVisible, third]).toEqual([rooms[0], true, rooms[2]]);
    // The card is matched by id and its flag read from the list, so a second call closes it.
    state.showInfo(second);
    expect(state.ambiences.value[1].infoVisible).toBe(false);
  });

  it('ends in the error state when the list fails', async () => {
    const { state } = listOf(new Error('falhou'));
    await untilNotified(
      state.ambiences,
      () => state.ambiences.behavior === StateBehaviorEnum.error,
    );
  });
});
