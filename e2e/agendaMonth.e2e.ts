/*
 * Opens the agenda's calendar and checks its two layouts, the lists of a chosen day, the requests
 * for months and the monthly informatives. openAgenda returns the live list of month queries,
 * whose length shows whether an action made the app ask again. Expected dates are built from the
 * phone's own day, so the tests hold on whichever day they run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** The phone's own date: the browser keeps the phone's time zone, the test runner may not. */
async function phoneToday(page: Page): Promise<Date> {
  // Three plain numbers cross over instead of a Date, and are rebuilt as local midnight here. The
  // day then reads the same as on the phone even if the two time zones differ.
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(year, month, day);
}

async function openAgenda(page: Page) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  const months = requestsTo(page, /\/v1\/agenda\/eventos-mes$/);
  await page.getByTestId('agenda-button').click();
  await page.getByTestId('agenda-month-page').getByText('Agenda', { exact: true }).waitFor();
  await page.getByTestId('calendar-widget').waitFor();
  return months;
}

/**
 * Indexed by getMonth, which counts from zero: 0 is Janeiro and 11 is Dezembro.
 */
const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

describe('the month calendar in Chromium', () => {
  it('switches layouts by the handle, asks only for other months and lists the day', async () => {
    const { page } = session;
    const months = await openAgenda(page);
    const calendar = page.getByTestId('calendar-widget');
    expect(await calendar.getAttribute('data-format')).toBe('week');
    expect(await page.getByTestId('calendar-day').count()).toBe(7);
    await expect.poll(() => months.length).toBe(1);
    await page.getByTestId('calendar-list-0').getByTestId('event-card-component').first().waitFor();
    await settled(page);
    await screenshot(page, 'agenda-week');

    await page.getByTestId('calendar-handle').click();
    expect(await calendar.getAttribute('data-format')).toBe('month');
    // The shortest month has 28 days, so more than 27 holds in any month.
    expect(await page.getByTestId('calendar-day').count()).toBeGreaterThan(27);
    await screenshot(page, 'agenda-month');

    // Another day of this month: no request. A day of no activity: the three empty sentences.
    const today = await phoneToday(page);
    // Never today: on the 18th it picks 12, on the 3rd it picks 20. Both have two digits, so the
    // "starts with" pattern below cannot match another day, as a pattern for 1 would match 10 to
    // 19.
    const quiet = today.getDate() > 15 ? 12 : 20;
    await page
      .locator('[data-testid=calendar-day]:not([disabled])')
      .filter({ hasText: new RegExp(`^${quiet}`) })
      .first()
      .click();
    await page.getByText('Não há eventos neste dia').waitFor();
    // Checked after the empty sentence has appeared, so the tap has already taken effect when the
    // requests are counted.
    expect(months).toHaveLength(1);
    await page.getByRole('tab', { name: /Lembretes/ }).click();
    await page.getByText('Não há lembretes neste dia').waitFor();
    await page.getByRole('tab', { name: /Aniversariantes/ }).click();
    await page.getByText('Não há aniversariantes neste dia').waitFor();

    await page.getByTestId('calendar-next').click();
    await expect.poll(() => months.length).toBe(2);
    // Date carries a month past December into the next year: from December 2024, month 12 becomes
    // 1 January 2025, and the expected query starts with "2025-01-01 ".
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 1);
    expect(months[1].get('date')).toMatch(
      new RegExp(`^${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-01 `),
    );
    await page.getByTestId('calendar-handle').click();
    expect(await calendar.getAttribute('data-format')).toBe('week');
  });

  it('shows the month informatives, and their failure', async () => {
    const { page } = session;
    await openAgenda(page);
    await page.getByRole('tab', { name: 'Informativos' }).click();
    const card = page.getByTestId('informatives-card');
    await card.waitFor();
    const now = await phoneToday(page);
    await card.getByText(`${MONTHS[now.getMonth()]} de ${now.getFullYear()}`).waitFor();
    expect(await card.getByTestId('event-category-section').count()).toBeGreaterThan(2);
    await settled(page);
    await screenshot(page, 'agenda-informatives');

    // Set after the first load has succeeded, so it is the reload caused by the search that fails.
    await failRoute('/v2/agenda/informatives', { status: 500 });
    await page.getByTestId('search-icon-button').click();
    const field = page.getByTestId('search-text-field');
    await field.fill('Visita');
    await field.press('Enter');
    await page.getByText('Houve um erro ao carregar os informativos.').waitFor();
  });
});
