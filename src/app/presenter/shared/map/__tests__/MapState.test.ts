/*
 * Exercises MapState without rendering a map: the tests call onMapCreated and onCameraMoved
 * themselves, in the order a view would. Each builds a state over stubbed services, waits for the
 * opening position to settle, then checks the pin, the stored address or the snackbar message. A
 * last-resort device position stands behind every text search, so the stubs for locate and current
 * together decide where the map opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addressText,
  type GeoPoint,
  type Placemark,
} from '@/app/domain/services/maps/IMapServices';
import { MapLocationState } from '@/app/presenter/pages/agenda/pages/form/MapLocationState';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { untilNotified } from '@/test/untilNotified';
import { ADDRESS_UNAVAILABLE, MapState } from '../MapState';

const DEVICE: GeoPoint = { latitude: -25.43, longitude: -49.27 };
const ROOM: GeoPoint = { latitude: -23.56, longitude: -46.65 };

/**
 * A complete Brazilian address; each case overrides just the fields it is about.
 */
const place = (fields: Partial<Placemark>): Placemark => ({
  street: 'Rua XV de Novembro',
  number: '700',
  district: 'Centro',
  city: 'Curitiba',
  subAdministrativeArea: 'Região de Curitiba',
  state: 'PR',
  postalCode: '80020-310',
  ...fields,
});

const onDevice = () => Promise.resolve(DEVICE);

/**
 * Returns a state that is already started but still loading, because start does not hand back
 * init's promise. Callers must wait for it to settle before they read the position.
 */
function mapOf(
  location: MapLocationState,
  locate: (text: string) => Promise<GeoPoint[]>,
  current: () => Promise<GeoPoint> = onDevice,
  placemarks: () => Promise<Placemark[]> = () => Promise.resolve([place({})]),
) {
  const state = new MapState(location, {
    geocoder: { locate, placemarks },
    device: { current },
    places: { suggestions: () => Promise.resolve([]) },
    tileUrl: '',
  });
  state.start();
  return state;
}

const settledAs = (state: MapState, behavior: StateBehaviorEnum) =>
  untilNotified(state.currentLocation, () => state.currentLocation.behavior === behavior);
/**
 * Needed before onMapCreated, which reads currentLocation and places no pin while that is still
 * null.
 */
const opened = (state: MapState) => settledAs(state, StateBehaviorEnum.success);

/** A device without a position the first `failures` times it is asked. */
function deviceFailing(failures: number) {
  // The count is compared before it is lowered: with 1, the first call sees 1 > 0 and rejects, the
  // second sees 0 > 0 and answers with DEVICE. The mock also keeps the number of calls.
  return vi.fn(() =>
    failures-- > 0 ? Promise.reject(new Error('Localização indisponível.')) : onDevice(),
  );
}

// The snackbar controller is shared by the whole module, so a message left showing would reach the
// next test.
afterEach(() => snackbarController.hide());

describe('the address text of a place', () => {
  // Empty parts take their separators with them, and an empty city gives way to
  // subAdministrativeArea.
  it.each([
    [{}, 'Rua XV de Novembro, 700 - Centro, Curitiba - PR, 80020-310'],
    [{ street: '', number: '' }, 'Centro, Curitiba - PR, 80020-310'],
    [{ number: '' }, 'Rua XV de Novembro, Centro, Curitiba - PR, 80020-310'],
    [{ city: '' }, 'Rua XV de Novembro, 700 - Centro, Região de Curitiba - PR, 80020-310'],
  ])('%j reads "%s"', (fields, text) => {
    expect(addressText(place(fields))).toBe(text);
  });
});

describe('MapState', () => {
  it('opens on the device when the address cannot be geocoded, titled with the address', async () => {
    const location = new MapLocationState();
    location.address.value = 'Lugar nenhum';
    // The rejected search is swallowed by selectedAddress, which then asks the device. The title
    // is still set, since init does that after any position it gets for an address.
    const state = mapOf(location, () => Promise.reject(new Error('sem rede')));
    await opened(state);
    expect([state.currentLocation.value, state.addressTitle.value]).toEqual([
      DEVICE,
      'Lugar nenhum',
    ]);
  });

  it('sends the address of the centre the pin followed, and stores it', async () => {
    const location = new MapLocationState();
    const state = mapOf(location, () => Promise.resolve([]));
    await opened(state);
    // With no stored address init goes straight to the device and leaves the default title.
    expect(state.addressTitle.value).toBe('Endereço');
    state.onMapCreated();
    // Moves the pin and also the latitude and longitude that fillAddress sends.
    state.onCameraMoved(ROOM);
    expect(state.marker.value).toEqual(ROOM);
    expect(await state.fillAddress()).toBe(
      'Rua XV de Novembro, 700 - Centro, Curitiba - PR, 80020-310',
    );
    expect(location.address.value).toBe(
      'Rua XV de Novembro, 700 - Centro, Curitiba - PR, 80020-310',
    );
  });

  it("keeps a room's pin where the map opened while the view moves", async () => {
    const location = new MapLocationState();
    location.fixedMarker.value = true;
    location.fixedAddress.value = 'Avenida Paulista, 1000';
    // Answers only the exact fixed address, so a search for any other text would open on DEVICE
    // and fail the check below.
    const state = mapOf(location, (text) =>
      Promise.resolve(text === 'Avenida Paulista, 1000' ? [ROOM] : []),
    );
    await opened(state);
    state.onMapCreated();
    state.onCameraMoved(DEVICE);
    expect([state.currentLocation.value, state.marker.value]).toEqual([ROOM, ROOM]);
  });

  it.each([
    ['without an address', null],
    ['whose address cannot be geocoded', 'Lugar nenhum'],
  ])('opened %s with no position, asks the device again on the retry', async (_case, address) => {
    const location = new MapLocationState();
    location.address.value = address;
    // Both cases reach the device, the null address directly and the unknown one after an empty
    // search. Call 1 rejects and leads to the error state, call 2 answers the retry, hence the
    // expected count of 2.
    const current = deviceFailing(1);
    const state = mapOf(location, () => Promise.resolve([]), current);
    await settledAs(state, StateBehaviorEnum.error);
    state.retry();
    await opened(state);
    expect([current.mock.calls.length, state.currentLocation.value]).toEqual([2, DEVICE]);
  });

  it('says why when "Minha localização" or a chosen place finds no position', async () => {
    // The three failures are spent in order: opening the map, the first myLocation, then the
    // chosen place, whose empty search falls back to the device. The fourth request, the last
    // myLocation, succeeds and sets flyTarget.
    const current = deviceFailing(3);
    const state = mapOf(new MapLocationState(), () => Promise.resolve([]), current);
    await settledAs(state, StateBehaviorEnum.error);
    await state.myLocation();
    expect(snackbarController.current?.message).toBe('Localização indisponível.');
    // Clears the first message, so the next check can only pass on one raised by the chosen place.
    snackbarController.hide();
    await state.onSuggestionSelected('Rua sem fim');
    expect(snackbarController.current?.message).toBe('Localização indisponível.');
    await state.myLocation();
    expect(state.flyTarget.value).toEqual(DEVICE);
  });

  it.each([
    ['has no address', () => Promise.resolve([])],
    ['cannot be looked up', () => Promise.reject(new Error('sem rede'))],
  ])('says why and stays when the point %s, writing nothing', async (_case, placemarks) => {
    const location = new MapLocationState();
    location.address.value = 'Rua antiga, 1';
    const state = mapOf(location, () => Promise.resolve([]), onDevice, placemarks);
    await opened(state);
    state.onMapCreated();
    state.onCameraMoved(ROOM);
    // An empty reply and a rejected one end in the same message. The address is written only once
    // a placemark is found, so the old text survives.
    expect(await state.fillAddress()).toBeNull();
    expect(snackbarController.current?.message).toBe(ADDRESS_UNAVAILABLE);
    expect(location.address.value).toBe('Rua antiga, 1');
  });

  it('asks once for the address however often "ENVIAR" is pressed while it asks', async () => {
    const placemarks = vi.fn(() => Promise.resolve([place({})]));
    const state = mapOf(new MapLocationState(), () => Promise.resolve([]), onDevice, placemarks);
    await opened(state);
    state.onMapCreated();
    // Both calls start before the lookup answers. The first sets `sending` ahead of its await, so
    // the second returns null at once without a lookup or a message.
    const sent = await Promise.all([state.fillAddress(), state.fillAddress()]);
    expect([placemarks.mock.calls.length, sent[1]]).toEqual([1, null]);
  });
});
