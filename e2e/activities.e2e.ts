/*
 * Opens the activities screen as a signed-in user and checks its loading, its searches, finishing
 * an event and the speed dial. openActivities does the common start and hands back live lists of
 * the queries sent, which keep growing while a test runs. Tests therefore compare lengths before
 * and after an action to tell which requests it caused. Where a request or style follows an action
 * with some delay, the check polls instead of reading once.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openActivities(page: Page) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // Both recorders are attached before the tap that opens the screen; attached later, they would
  // miss its first loads.
  const events = requestsTo(page, /\/v1\/agenda\/events$/);
  const sections = requestsTo(page, /\/v1\/agenda\/filters$/);
  await page.getByTestId('activity-button').click();
  await page.getByTestId('activities-page').getByText('Atividades em foco').waitFor();
  await page.getByTestId('event-card-component').first().waitFor();
  return { events, sections };
}

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label });
}

describe('the activities screen in Chromium', () => {
  it('loads the events once after the sections, under day headers, and reloads every opened tab on a search', async () => {
    const { page } = session;
    const { events, sections } = await openActivities(page);
    expect(sections).toHaveLength(1);
    expect(events).toHaveLength(1);
    expect(events[0].get('filters[agenda][]')).toBe('1');
    for (const label of [
      'Eventos',
      'Lembretes',
      'Aniversários',
      'Interações',
      'Confirmar',
      'Realizados',
    ]) {
      expect(await tab(page, label).isVisible()).toBe(true);
    }
    const headers = page.getByTestId('event-title-separator');
    // The day needs two digits and the month lower-case letters or ç, so "05 de março de 2024"
    // fits and "5 de março de 2024" does not.
    expect(await headers.first().textContent()).toMatch(/^\d\d de [a-zç]+ de \d{4}$/);
    await settled(page);
    await screenshot(page, 'activities-events');

    // The filter dot shows the option the second section always has chosen.
    expect(await page.getByTestId('filter-badge').count()).toBe(1);

    // Visiting this tab makes it an opened one, so the search below has two lists to reload.
    await tab(page, 'Lembretes').click();
    await page.getByTestId('reminders-list').getByTestId('event-card-component').first().waitFor();
    const reminders = requestsTo(page, /\/v1\/agenda\/reminders$/);
    await searchFor(page, 'Visita');
    // The events tab is no longer in front, yet its list must be asked for again: one query from
    // the opening and one from the search.
    await expect.poll(() => events.length).toBe(2);
    // The list may still be loading its next page when the search starts: count the search's.
    const searched = () => reminders.filter((query) => query.get('search') === 'Visita');
    await expect.poll(() => searched().length).toBe(1);
    // A search starts again from the first page, whatever page the list had reached before.
    expect(events[1].get('page')).toBe('1');
    expect(events[1].get('search')).toBe('Visita');
    expect(searched()[0].get('page')).toBe('1');
    await page.getByTestId('reminders-list').getByText('Nenhum lembrete aqui.').waitFor();
    await screenshot(page, 'activities-reminders-searched');
  });

  it('counts a full day as 9+, finishes an event and saves its final observation', async () => {
    const { page } = session;
    await openActivities(page);
    const list = page.getByTestId('events-list');
    // The exact match matters for numbered names: without it, "Rota de visitas 1" would also match
    // "Rota de visitas 10".
    await list.getByText('Rota de visitas 1', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByTestId('day-header').filter({ hasText: '9+' }).first().waitFor();

    // hasText accepts part of the text, so several numbered cards may fit; first() settles on the
    // earliest one in the list.
    const card = list
      .getByTestId('event-card-component')
      .filter({ hasText: 'Rota de visitas 1' })
      .first();
    await card.getByTestId('event-card-checkbox').click();
    const title = card.getByTestId('event-card-title');
    // The style is polled because the line may be drawn some time after the tap. The link for the
    // observation is used once the event shows as finished.
    await expect
      .poll(() => title.evaluate((node) => getComputedStyle(node).textDecorationLine))
      .toBe('line-through');
    await card.getByText('Adicionar observação').click();
    await page.getByText('Digite a observação final!').waitFor();
    await page.getByTestId('event-text-field').fill('Cliente recebeu a tabela nova.');
    await screenshot(page, 'activities-final-observation');
    await page.getByTestId('event-text-save').click();
    await page.getByRole('status').getByText('Adicionado com sucesso!').waitFor();
    // Saving leaves the text page open, so the test closes it by hand and waits for it to leave
    // the document.
    expect(await page.getByTestId('event-text-page').isVisible()).toBe(true);
    await page.getByTestId('event-text-close').click();
    await page.getByTestId('event-text-page').waitFor({ state: 'detached' });
  });

  it('opens a new event form from the speed dial', async () => {
    const { page } = session;
    await openActivities(page);
    await page.getByTestId('speed-dial').click();
    await page.getByTestId('speed-dial-actions').waitFor();
    await settled(page);
    await screenshot(page, 'activities-speed-dial');
    // One column of icons above the button, the first nearest it, over a scrim on the list.
    const boxes = await page.evaluate(() => {
      // toJSON turns the rectangle into a plain object, so that its numbers survive the trip from
      // the page to the test.
      const box = (element: Element | null) => element!.getBoundingClientRect().toJSON();
      const dial = document.querySelector('[data-testid="speed-dial"]');
      // The last span in each button is the one measured, so a label beside it cannot shift the
      // centre being compared.
      const icons = [...document.querySelectorAll('[data-testid="speed-dial-actions"] li')].map(
        (row) => box(row.querySelector('button > span:last-child')),
      );
      const scrim = document.querySelector('[data-testid="speed-dial-scrim"]');
      const card = box(document.querySelector('[data-testid="event-card-component"]'));
      // elementFromPoint returns the topmost element there. Ten pixels in from the card's corner,
      // that must be the scrim and not the card.
      const over = document.elementFromPoint(card.x + 10, card.y + 10);
      return { dial: box(dial), icons, overCard: over === scrim };
    });
    // A box at x 300 with width 40 has its centre at 320; an icon may be less than one pixel away
    // from the dial's centre.
    const centre = (b: { x: number; width: number }) => b.x + b.width / 2;
    expect(boxes.icons).toHaveLength(6);
    for (const icon of boxes.icons)
      expect(Math.abs(centre(icon) - centre(boxes.dial))).toBeLessThan(1);
    // The dial comes first, then the icons in document order, and each must sit no lower than the
    // one before. Tops of 600, 540, 480 equal their descending sort; 600, 480, 540 do not. The
    // sort works on a copy, so the order read from the page is kept.
    const tops = [boxes.dial, ...boxes.icons].map((b) => b.y);
    expect(tops).toEqual([...tops].sort((a, b) => b - a));
    expect(boxes.overCard).toBe(true);
    await page.getByTestId('speed-dial-visit').click();
    await page.getByTestId('visit-page').getByText('Novo Evento').waitFor();
  });
});
