/*
 * Tests how a visit gets its place: from typed suggestions, from free text, or from the centre of
 * a map opened on the device's position, and how a room's address is shown on that same map page.
 * Most tests start with `newEvent`, directly or through `openVisitMap`, and read what is stored
 * from the save request through `savedLocation`. The browser context supplies the position, so
 * permission and coordinates must be set before the map, or its retry, asks for them. `pinBox` and
 * `pan` together tell a pin fixed over the screen from one that moves with the map.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/**
 * The address expected for the centre of a map opened at `POSITION`. It is compared in full with
 * both the field and the saved value, so punctuation and postal code have to match too.
 */
const CENTRE = 'Rua XV de Novembro, 700 - Centro, Curitiba - PR, 80020-310';
/** The device's position the tests give, in the centre of Curitiba. */
const POSITION = { latitude: -25.4297, longitude: -49.2711 };

/**
 * Goes the whole way from the first start to the drawn form, sign-in included, so a test calls it
 * once and needs no step before it.
 */
async function newEvent(page: Page, action: string, pageId: string) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('activity-button').click();
  await page.getByTestId('event-card-component').first().waitFor();
  await page.getByTestId('speed-dial').click();
  await page.getByTestId(`speed-dial-${action}`).click();
  const form = page.getByTestId(pageId);
  await form.getByTestId('period-start-date').waitFor();
  return form;
}

/** Saves the place through an appointment: a visit cannot be saved without its client. */
/** A new visit's map, opened on the device's position: the form and the map, its pin drawn. */
async function openVisitMap(page: Page): Promise<{ form: Locator; screen: Locator }> {
  // Granted and set before the map is opened, since it asks for the position as it opens. Without
  // them it shows 'Erro ao abrir o mapa', as a later test expects.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(POSITION);
  const form = await newEvent(page, 'visit', 'visit-page');
  await form.getByTestId('event-location-open-map').click();
  const screen = page.getByTestId('map-page');
  await screen.locator('.leaflet-marker-icon').waitFor();
  return { form, screen };
}

/**
 * Works on the form already open: changes its kind to 'Compromisso', saves it and returns
 * `localizacao` from the body that was sent. The value is what leaves the page, not what the field
 * shows. The form closes on a successful save, so this comes last in a test.
 */
async function savedLocation(page: Page): Promise<unknown> {
  await page.getByTestId('event-type-dropdown').click();
  await page.getByRole('option', { name: 'Compromisso', exact: true }).click();
  const form = page.getByTestId('appointment-page');
  // Listening starts before the tap. Started after it, the request could already have left and the
  // wait would run out.
  const saved = page.waitForRequest(
    (request: Request) => request.method() === 'POST' && /\/v3\/agendas$/.test(request.url()),
  );
  await form.getByTestId('event-form-save').click();
  // A request without a body gives null, read here as an empty object. The result is then
  // undefined and the caller's comparison fails, rather than the parsing.
  return (JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>).localizacao;
}

/**
 * Rounded to whole pixels so that fractions left by the layout do not count as movement. The
 * result is null while the pin is not visible.
 */
async function pinBox(map: Locator) {
  const box = await map.locator('.leaflet-marker-icon').boundingBox();
  return box && { x: Math.round(box.x), y: Math.round(box.y) };
}

/**
 * Drags from the middle of the map 60 pixels to the left and 80 up. The map follows the pointer,
 * so a pin tied to a place moves by that much, while one fixed over the centre stays. The eight
 * steps give the map a series of moves, as a real drag does.
 */
async function pan(page: Page, map: Locator) {
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y - 80, { steps: 8 });
  await page.mouse.up();
}

describe('the place of a visit in Chromium', () => {
  it('stores a chosen suggestion, then the text typed over it, and asks nothing for an empty one', async () => {
    const { page } = session;
    const form = await newEvent(page, 'visit', 'visit-page');
    // Collects the address searches from before the first character is typed, in the order they
    // are sent.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/places/autocomplete')) asked.push(request.url());
    });
    const field = form.getByTestId('location-field-input');
    await field.fill('Rua');
    const suggestions = form.getByTestId('location-suggestion');
    await suggestions.first().waitFor();
    expect(await suggestions.count()).toBe(3);
    await settled(page);
    await screenshot(page, 'event-location-suggestions');
    const chosen = (await suggestions.first().textContent()) ?? '';
    await suggestions.first().click();
    // The field must hold the suggestion's own text, whatever the service offered first, so no
    // address is written into the test.
    expect(await field.inputValue()).toBe(chosen);

    // Marks where the earlier searches end: those for 'Rua' lie before this index, and the slice
    // below looks just at what follows.
    const before = asked.length;
    await field.fill('');
    expect(asked.length).toBe(before);
    // Typed key by key: the field keeps its focus and every character.
    await field.pressSequentially('Rua Inventada 123');
    expect(await field.inputValue()).toBe('Rua Inventada 123');
    // One search for each key and none for the emptied field, whose search would have left
    // before the one of the first key.
    const typed = [...'Rua Inventada 123'].map((_, end) => 'Rua Inventada 123'.slice(0, end + 1));
    // Waits for at least 17 more searches, one for each character of the text. Extra ones are then
    // caught by the exact comparison on the next line, which shows them, instead of by a wait that
    // runs out. The expected inputs run 'R', 'Ru', 'Rua', 'Rua ' and so on, in order.
    await expect.poll(() => asked.length).toBeGreaterThanOrEqual(before + typed.length);
    expect(asked.slice(before).map((url) => new URL(url).searchParams.get('input'))).toEqual(typed);
    await settled(page);
    await screenshot(page, 'event-location-typed');
    expect(await savedLocation(page)).toBe('Rua Inventada 123');
  });

  it("opens the map on the device's position and sends the address of its centre", async () => {
    const { page } = session;
    const { form, screen } = await openVisitMap(page);
    const map = screen.locator('.leaflet-container');
    expect(await screen.getByTestId('map-title').textContent()).toBe('Endereço');
    const pinned = await pinBox(map);
    await pan(page, map);
    // The pin marks the centre of the screen and the map slides beneath it, so the drag must leave
    // its box unchanged.
    expect(await pinBox(map)).toEqual(pinned);
    await settled(page);
    await screenshot(page, 'event-location-map');
    await screen.getByTestId('map-send').click();
    await screen.waitFor({ state: 'detached' });
    // Polled because the field may take the address slightly after the map page has gone.
    await expect.poll(() => form.getByTestId('location-field-input').inputValue()).toBe(CENTRE);
    expect(await savedLocation(page)).toBe(CENTRE);
  });

  it('says the map could not open without a position, and its retry asks for it again', async () => {
    const { page } = session;
    const form = await newEvent(page, 'visit', 'visit-page');
    // No permission has been granted in this test yet, so the map has no position to open on.
    await form.getByTestId('event-location-open-map').click();
    const screen = page.getByTestId('map-page');
    const failure = screen.getByRole('alert').filter({ hasText: 'Erro ao abrir o mapa' });
    await failure.waitFor();
    await settled(page);
    await screenshot(page, 'event-location-map-no-position');
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(POSITION);
    await failure.getByRole('button', { name: 'Tentar novamente' }).click();
    await screen.locator('.leaflet-marker-icon').waitFor();
    expect(await failure.count()).toBe(0);

    // Without the position later, "Minha localização" says why the map stays.
    await page.context().clearPermissions();
    await screen.getByTestId('map-my-location').click();
    await page.getByTestId('snackbar').getByText('Localização indisponível.').waitFor();
    await settled(page);
    await screenshot(page, 'event-location-map-position-lost');
  });

  it('says why ENVIAR sends nothing when the centre has no address, and stays on the map', async () => {
    const { page } = session;
    const { screen } = await openVisitMap(page);
    // Set after the map is open and its pin drawn, so the failure meets the look-up that ENVIAR
    // starts and not the opening.
    await failRoute('/geocoding/reverse');
    await screen.getByTestId('map-send').click();
    await page
      .getByTestId('snackbar')
      .getByText('Não foi possível obter o endereço deste ponto.')
      .waitFor();
    expect(await screen.isVisible()).toBe(true);
    await settled(page);
    await screenshot(page, 'event-location-map-no-address');
  });

  it("shows a room's address with a fixed pin and no ENVIAR", async () => {
    const { page } = session;
    const form = await newEvent(page, 'appointment', 'appointment-page');
    await form.getByTestId('field-reserve-ambience').getByText('Reservar Ambiente').click();
    const room = page.getByTestId('ambience-card').nth(1);
    await room.getByText('Informações').click();
    await room.getByText('Abrir Mapa').click();
    const screen = page.getByTestId('map-page');
    const map = screen.locator('.leaflet-container');
    await map.locator('.leaflet-marker-icon').waitFor();
    // Checked after the pin is drawn. Earlier, a count of 0 could just mean that the page was not
    // there yet.
    expect(await screen.getByTestId('map-send').count()).toBe(0);
    const pinned = (await pinBox(map))!;
    await pan(page, map);
    // Here the pin belongs to the address and moves with the map. The drag is 80 pixels up and
    // more than 40 is asked: a pin at 400 has to end above 360, with about 320 expected. The poll
    // allows for the map's movement.
    await expect.poll(async () => (await pinBox(map))?.y).toBeLessThan(pinned.y - 40);
    await settled(page);
    await screenshot(page, 'event-location-room-map');
  });
});
