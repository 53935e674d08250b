/*
 * Drives a Chromium phone page through the life of an agenda event: created from the speed dial,
 * saved, found by search, reopened, switched to another kind and deleted, plus a visit that the
 * test data already holds. Each test signs in and reaches the activities screen through
 * `openActivities` before anything else, because `newEvent` and the seeded card both start from
 * there. Forms are then read through locators scoped to their page's test id, so a wait on the
 * form as detached tells that it has closed. The expected texts are the app's own Portuguese
 * sentences, compared as drawn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  networkQuiet,
  pageAlone,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { requestsTo, searchFor } from './support/lists';
import { pickDay } from './support/dates';
import { pastFirstStart, signIn } from './support/session';

/**
 * The page is read from this object inside each test. Taking it out here, while the module loads,
 * would read it before any test has begun.
 */
const session = phonePagePerTest();

/**
 * Ends once a first event card is drawn, so the list has answered by then. With an empty agenda
 * this would time out instead of going on.
 */
async function openActivities(page: Page) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('activity-button').click();
  await page.getByTestId('event-card-component').first().waitFor();
}

/**
 * `action` completes the dial entry's test id, so 'appointment' taps `speed-dial-appointment`, and
 * `pageId` names the form that entry should open. The start date stands for the form being drawn.
 * The returned locator is looked up anew at each use.
 */
async function newEvent(page: Page, action: string, pageId: string) {
  await page.getByTestId('speed-dial').click();
  await page.getByTestId(`speed-dial-${action}`).click();
  const form = page.getByTestId(pageId);
  await form.getByTestId('period-start-date').waitFor();
  return form;
}

/**
 * The option is searched in the whole page, so it need not lie inside the field. The exact match
 * keeps a short label such as 'Visita' from also matching a longer option that contains it.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

describe('the event form in Chromium', () => {
  it('saves a new appointment onto the agenda, then edits and deletes it', async () => {
    const { page } = session;
    await openActivities(page);
    let form = await newEvent(page, 'appointment', 'appointment-page');
    expect(await form.getByText('Novo Evento').isVisible()).toBe(true);
    // A new event offers no deletion. The same button is later waited for on the reopened form, as
    // the sign that a stored event is shown.
    expect(await form.getByTestId('event-form-delete').count()).toBe(0);
    await form.getByTestId('event-title-field').fill('Reunião de vendas do trimestre');

    const startLine = form.getByTestId('period-start-date');
    // Kept to compare with the text after the pick. The test asks just that the text changes, so
    // it does not depend on how the date is written.
    const before = (await startLine.textContent()) ?? '';
    const later = new Date();
    // A day past the month's end rolls over: on the 29th of a 30-day month, 29 + 3 = 32 becomes
    // the 2nd of the next month. `pickDay` therefore has to cope with a day outside the month
    // first shown.
    later.setDate(later.getDate() + 3);
    await startLine.click();
    expect(await page.getByTestId('date-picker').textContent()).toContain('DATA INICIAL');
    await pickDay(page, later);
    expect(await startLine.textContent()).not.toBe(before);
    await settled(page);
    await screenshot(page, 'event-form-new-appointment');

    await form.getByTestId('event-form-save').click();
    const message = page.getByRole('status').getByText('Evento criado com sucesso!');
    await message.waitFor();
    await form.waitFor({ state: 'detached' });
    // The search uses the beginning of the title, while the card below is matched by the whole of
    // it, so another event found by the same search is not taken for this one.
    await searchFor(page, 'Reunião de vendas');
    const card = page
      .getByTestId('event-card-component')
      .filter({ hasText: 'Reunião de vendas do trimestre' });
    await card.waitFor();
    await screenshot(page, 'event-form-saved-on-agenda');

    await card.getByTestId('event-card-open').click();
    // The first form was waited out as detached, so this id now finds the form opened from the
    // card.
    form = page.getByTestId('appointment-page');
    await form.getByTestId('event-form-delete').waitFor();
    expect(await form.getByText('Editar Evento').isVisible()).toBe(true);
    // The kind can be chosen on a new event but is locked on a stored one, so the dropdown is
    // disabled and just shows its value.
    expect(await form.getByTestId('event-type-dropdown').isDisabled()).toBe(true);
    expect(await form.getByTestId('event-type-dropdown').textContent()).toBe('Compromisso');
    expect(await form.getByTestId('event-title-field').inputValue()).toBe(
      'Reunião de vendas do trimestre',
    );
    await settled(page);
    await screenshot(page, 'event-form-stored-appointment');

    await form.getByTestId('event-form-delete').click();
    await page.getByText('Deseja realmente remover este evento?').waitFor();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByRole('status').getByText('Evento removido com sucesso!').waitFor();
    await form.waitFor({ state: 'detached' });
    // `card` is a live query, not a fixed element. It is counted repeatedly because the list
    // beneath may redraw a little after the form has gone.
    await expect.poll(() => card.count()).toBe(0);
  });

  it('changes kind on the same form and reports the save to the agenda once', async () => {
    const { page } = session;
    await openActivities(page);
    const appointment = await newEvent(page, 'appointment', 'appointment-page');
    // These notes and the all-day choice are the state that has to survive both changes of kind
    // below, so they are set before the first one.
    await appointment.getByTestId('event-observations').fill('Levar catálogo novo');
    await appointment.getByTestId('period-all-day').click();
    // Read after the all-day tap, so it is the text in that mode that the visit must repeat.
    const period = await appointment.getByTestId('period-start-line').textContent();

    await choose(page, 'event-type-dropdown', 'Visita');
    const visit = page.getByTestId('visit-page');
    await visit.getByTestId('event-visit-type').waitFor();
    expect(await visit.getByTestId('event-observations').inputValue()).toBe('Levar catálogo novo');
    expect(await visit.getByTestId('period-start-line').textContent()).toBe(period);
    // An all-day period has no end line. Its absence here shows that the choice itself came over
    // to the visit, not just the start's text.
    expect(await visit.getByTestId('period-end-line').count()).toBe(0);
    expect(await visit.getByTestId('event-objective').textContent()).toBe('');
    await settled(page);
    await screenshot(page, 'event-form-visit-after-switch');
    // A visit without a client is refused with a message and stays open, which lets the next step
    // change the kind of that same unsaved form.
    await visit.getByTestId('event-form-save').click();
    await page.getByText('Escolha um cliente para prosseguir').waitFor();

    await choose(page, 'event-type-dropdown', 'Videoconferência');
    const call = page.getByTestId('videoconference-page');
    await call.getByTestId('event-link').waitFor();
    expect(await call.getByTestId('event-observations').inputValue()).toBe('Levar catálogo novo');
    // The agenda beneath hears of the replaced pages as they leave; count only what follows the
    // save, once they are gone and what they set off is answered.
    await pageAlone(page);
    await networkQuiet(page);
    const reloads = requestsTo(page, /\/v1\/agenda\/events$/);
    await call.getByTestId('event-form-save').click();
    await page.getByRole('status').getByText('Evento criado com sucesso!').waitFor();
    await call.waitFor({ state: 'detached' });
    // This stops at the first moment the count is 1, so it cannot rule out a second reload. The
    // plain check after the network has gone quiet does that.
    await expect.poll(() => reloads.length).toBe(1);
    await settled(page);
    await screenshot(page, 'event-form-switched-saved');
    // No second message or reload follows: what the save sets off leaves at its reply and at the
    // form's pop, both before the form has drawn out.
    await pageAlone(page);
    await networkQuiet(page);
    expect(await page.getByText('Evento criado com sucesso!').count()).toBe(1);
    expect(reloads).toHaveLength(1);
  });
});

describe('a seeded visit in Chromium', () => {
  it('opens with its client, at the client’s address', async () => {
    const { page } = session;
    await openActivities(page);
    const card = page
      .getByTestId('event-card-component')
      .filter({ hasText: 'Visita à Atacadão Paulista' });
    await card.getByTestId('event-card-open').click();
    const form = page.getByTestId('visit-page');
    // Tells that the stored event is shown. The client's name may come later than this button, so
    // it is polled for below.
    await form.getByTestId('event-form-delete').waitFor();
    await expect
      .poll(() => form.getByTestId('event-client-field').textContent())
      .toContain('Atacadão Paulista');
    expect(await form.getByTestId('event-location-card').textContent()).toContain('São Paulo - SP');
    await settled(page);
    await screenshot(page, 'event-form-seeded-visit');
  });
});
