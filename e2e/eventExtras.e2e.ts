import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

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

/** The body of the next new event sent to the service. */
function nextSave(page: Page): Promise<Record<string, unknown>> {
  return page
    .waitForRequest(
      (request: Request) => request.method() === 'POST' && /\/v3\/agendas$/.test(request.url()),
    )
    .then((request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
}

async function pickTime(page: Page, title: string, time: string) {
  // The end's picker follows the start's at once: each is told by its title.
  const picker = page.getByTestId('time-picker').filter({ hasText: title });
  await picker.getByTestId('time-picker-input').fill(time);
  await picker.getByTestId('time-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
}

const inert = (page: Page) =>
  page.getByTestId('period-start-date').evaluate((node) => node.closest('[inert]') !== null);

describe('the people and the room of an event in Chromium', () => {
  it('starts with the signed-in user and adds two contacts of a represented company', async () => {
    const { page } = session;
    const form = await newEvent(page, 'appointment', 'appointment-page');
    const chips = form.getByTestId('involved-chip');
    await chips.first().waitFor();
    expect(await chips.count()).toBe(1);
    const me = (await chips.first().textContent()) ?? '';

    await form.getByTestId('field-involveds').click();
    const screen = page.getByTestId('involved-page');
    const tabs = screen.getByRole('tab');
    await screen.getByTestId('involved-card').first().waitFor();
    expect(await tabs.allInnerTexts()).toEqual(['Usuários', 'Representadas']);
    expect(await tabs.first().getAttribute('aria-selected')).toBe('true');
    await settled(page);
    await screenshot(page, 'event-involved-users');

    await tabs.nth(1).click();
    await screen.getByTestId('involved-company-card').first().click();
    const contacts = page.getByTestId('involved-company-contacts-page');
    const cards = contacts.getByTestId('involved-card');
    await cards.first().waitFor();
    await cards.nth(0).click();
    await cards.nth(1).click();
    await expect.poll(() => contacts.locator('[aria-pressed="true"]').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'event-involved-company-contacts');
    await contacts.getByTestId('involved-company-contacts-confirm').click();
    await screen.waitFor({ state: 'detached' });

    await expect.poll(() => chips.count()).toBe(3);
    expect(await chips.first().textContent()).toBe(me);
    await screenshot(page, 'event-involved-chips');
    const saved = nextSave(page);
    await form.getByTestId('event-form-save').click();
    const body = await saved;
    expect((body.usuario_internos as number[]).length).toBe(1);
    expect((body.representada_contatos as number[]).length).toBe(2);
    expect(body.cliente_contatos).toEqual([]);
  });

  it("asks for the visit's client before opening its people", async () => {
    const { page } = session;
    const form = await newEvent(page, 'visit', 'visit-page');
    await form.getByTestId('field-involveds').click();
    await page.getByText('Selecione um cliente para ver os envolvidos!').waitFor();
    expect(await page.getByTestId('involved-page').count()).toBe(0);
  });

  it('reserves a room for a picked hour, which fixes the period until it is removed', async () => {
    const { page } = session;
    const form = await newEvent(page, 'appointment', 'appointment-page');
    await form.getByTestId('field-reserve-ambience').getByText('Reservar Ambiente').click();
    const list = page.getByTestId('ambience-reserve-page');
    const rooms = list.getByTestId('ambience-card');
    await rooms.first().waitFor();
    expect(await rooms.count()).toBe(3);
    await rooms.first().getByText('Informações').click();
    await rooms.first().getByTestId('ambience-info').waitFor();
    expect(await list.getByTestId('ambience-info').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'event-ambience-info');
    await rooms.first().getByRole('button', { name: 'Fechar informações' }).click();
    await rooms.first().getByText('Horários').click();

    const hours = page.getByTestId('hour-reserve-page');
    await hours.getByTestId('hour-reserve-region').first().waitFor();
    await settled(page);
    await screenshot(page, 'event-hour-reserve');
    await hours.getByRole('button', { name: 'Reservar a partir das 14:00' }).click();
    await pickTime(page, 'SELECIONE A HORA INICIAL', '14:00');
    await pickTime(page, 'SELECIONE A HORA FINAL', '15:30');
    await hours.waitFor({ state: 'detached' });
    await list.waitFor({ state: 'detached' });
    await page.getByText('Horário reservado').waitFor();
    expect(await form.getByTestId('field-reserve-ambience-name').textContent()).toBe('Sala Ipê');
    expect(await inert(page)).toBe(true);
    await screenshot(page, 'event-ambience-reserved');

    const saved = nextSave(page);
    await form.getByTestId('event-form-save').click();
    const body = await saved;
    expect(body).toMatchObject({
      ambiente_id: 1,
      horario_inicial: '14:00',
      horario_final: '15:30',
    });
    expect(body.data_inicio).toBe(body.data_fim);
    expect(body.recorrente).toBe(0);
  });

  it('frees the period when the room is removed', async () => {
    const { page } = session;
    const form = await newEvent(page, 'appointment', 'appointment-page');
    await form.getByTestId('field-reserve-ambience').getByText('Reservar Ambiente').click();
    const list = page.getByTestId('ambience-reserve-page');
    await list.getByTestId('ambience-card').nth(2).getByText('Horários').click();
    const hours = page.getByTestId('hour-reserve-page');
    // A room without schedules is open all day.
    await hours.getByRole('button', { name: 'Reservar a partir das 00:00' }).waitFor();
    expect(await hours.getByTestId('hour-reserve-region').count()).toBe(0);
    await hours.getByRole('button', { name: 'Reservar a partir das 09:00' }).click();
    await pickTime(page, 'SELECIONE A HORA INICIAL', '09:00');
    await pickTime(page, 'SELECIONE A HORA FINAL', '10:00');
    await page.getByText('Horário reservado').waitFor();
    expect(await inert(page)).toBe(true);
    await form.getByTestId('field-reserve-ambience-remove').click();
    await expect.poll(() => inert(page)).toBe(false);
  });

  it.each([
    ['a reply without "data"', { status: 200, body: {} }, 'Sem ambientes disponiveis.'],
    ['a failing list', { status: 500 }, 'Ocorreu um erro ao carregar os ambientes.'],
  ])('shows %s', async (_case, fault, text) => {
    const { page } = session;
    await failRoute('/v1/agenda/ambientes', fault);
    const form = await newEvent(page, 'appointment', 'appointment-page');
    await form.getByTestId('field-reserve-ambience').getByText('Reservar Ambiente').click();
    await page.getByTestId('ambience-reserve-page').getByText(text).waitFor();
  });
});
