/*
 * Checks how the room list is read, from the HTTP reply to the entities, against a mocked server.
 * Each test builds its datasource over the one store that the server also uses, so the first cases
 * see the seeded rooms, while the failure cases put their own reply in front before asking. The
 * weekday cases go one step further and feed a room that was read into the form's use case.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ReturnDataUseCase } from '@/app/domain/usecases/agenda/form/ReturnDataUseCase';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ReserveAmbienceExternalDatasource } from '../ReserveAmbienceExternalDatasource';

const { server, store } = createTestServer();

async function datasource() {
  const { oldApi } = await clientStack(store);
  return new ReserveAmbienceExternalDatasource(oldApi);
}

/**
 * The new handler takes precedence over the earlier ones, so this has to run before the request it
 * should answer. The leading "*" matches any origin.
 */
const answer = (body: Record<string, unknown>, status = 200) =>
  server.use(http.get('*/v1/agenda/ambientes', () => HttpResponse.json(body, { status })));

describe('ReserveAmbienceExternalDatasource', () => {
  it('reads the rooms with their hours, photos and reservations', async () => {
    const [first, second, third] = await (await datasource()).getAmbiences();
    expect([first.name, first.images.length, first.reservations.length]).toEqual([
      'Sala Ipê',
      3,
      3,
    ]);
    // A time with seconds reads as its hour and minute.
    expect(first.schedules[0].startSecondTime).toEqual({ hour: 13, minute: 30 });
    expect(first.reservations[0].event?.type?.id).toBe(2);
    expect([second.description, second.images, third.schedules]).toEqual(['', [], []]);
  });

  // Sala Ipê opens 08:00–12:00 and 13:30–18:00 every day of the week.
  it.each([
    ['Sunday', new Date(2030, 2, 17), 1, 'Domingo'],
    ['Monday', new Date(2030, 2, 11), 2, 'Segunda-feira'],
    ['Saturday', new Date(2030, 2, 16), 7, 'Sabado'],
  ])('numbers %s as the service does, so its hours hold', async (_day, day, id, name) => {
    const [room] = await (await datasource()).getAmbiences();
    // Ids run from 1 for Sunday to 7 for Saturday, one above Date.getDay(): 17 March 2030 is a
    // Sunday, so 0 becomes 1.
    expect(room.schedules.find((each) => each.weekDay.id === id)?.weekDay.name).toBe(name);
    // From 12:00 to 13:00 falls in the gap between the two opening periods, so a refusal is
    // expected on each of the three days.
    const { refused } = new ReturnDataUseCase().call({
      ambience: room,
      reservationStartTime: { hour: 12, minute: 0 },
      reservationEndTime: { hour: 13, minute: 0 },
      selectedDay: day,
    });
    expect(refused).toBe('Horário indisponível. Por favor, selecione outro.');
  });

  it('answers no rooms for a reply without "data"', async () => {
    answer({});
    expect(await (await datasource()).getAmbiences()).toEqual([]);
  });

  it.each([
    ['without "endereco"', { id: 1, nome: 'Sala', lugares: 2 }],
    ['without "lugares"', { id: 1, nome: 'Sala', endereco: 'Rua A' }],
    [
      'with a mistyped schedule',
      { id: 1, nome: 'Sala', lugares: 2, endereco: 'Rua A', horarios: [{ id: 'x' }] },
    ],
  ])('fails the whole list for a room %s', async (_case, room) => {
    answer({ data: [room] });
    await expect((await datasource()).getAmbiences()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('keeps only the status of a refused list, and none without a reply', async () => {
    answer({ message: 'Falhou' }, 500);
    await expect((await datasource()).getAmbiences()).rejects.toMatchObject({
      constructor: ServiceRequestError,
      status: 500,
    });
    // This handler goes in front of the 500 one above. It fails at network level, so there is no
    // HTTP status to keep.
    server.use(http.get('*/v1/agenda/ambientes', () => HttpResponse.error()));
    await expect((await datasource()).getAmbiences()).rejects.toMatchObject({ status: null });
  });
});
