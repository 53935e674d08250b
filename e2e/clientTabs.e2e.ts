/*
 * Tests the clients screen's "Grupo" and "Informativos" tabs, watching both what is drawn and how
 * often the server is asked. Coming back to a tab must not send its requests again, so several
 * tests record requests and compare their number after switching away and back. Others make one
 * request fail or hold back the chart's code to see the states in between. Each test signs in
 * afresh and starts from the list of clients.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  clearFaults,
  failRoute,
  nextFrame,
  phonePagePerTest,
  screenshot,
} from './support/browser';
import { chartFocusStops } from './support/charts';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/**
 * Returns when the first client card is drawn, so the tab bar can be used at once.
 */
async function openClients(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('client-yellow-ribbon').click();
  await page.getByTestId('card-client-widget').first().waitFor();
}

/**
 * Clicks without waiting for the content: each test waits for what it needs.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name }).click();
/** The tab shown, and the frame after it: a read its showing sent has left by then. */
async function shownAgain(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, selected: true }).waitFor();
  await nextFrame(page);
}
const groupCards = (page: Page) => page.getByTestId('economic-group-card');
const groupNames = (page: Page) => page.getByTestId('economic-group-name').allTextContents();

describe('the clients screen tabs in Chromium', () => {
  it('"Grupo" pages the groups, restarts on a search from "Lista" and keeps them across tabs', async () => {
    const { page } = session;
    await openClients(page);
    // Recorded from before the tab is first opened; each entry is one request's query.
    const requests = requestsTo(page, /\/v3\/grupos-economicos$/);
    await tab(page, 'Grupo');
    await groupCards(page).first().waitFor();
    expect(requests.map((query) => Object.fromEntries(query))).toEqual([
      { page: '1', per_page: '10', pesquisar: '' },
    ]);
    await screenshot(page, 'clients-groups');
    const scroller = page
      .getByTestId('economic-group-list-scroll')
      .getByTestId('pull-to-refresh-scroller');
    // Reaching the end of the list is what asks for page 2.
    await scroller.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1].get('page')).toBe('2');
    // The last group of page 2 is drawn at the end of the list.
    await expect
      .poll(async () => {
        // Scrolled again at each try, since the list grows when page 2 arrives and the old end is
        // no longer the end.
        await scroller.evaluate((list) => list.scrollTo(0, list.scrollHeight));
        return groupNames(page);
      })
      .toContain('Grupo Primavera');
    await screenshot(page, 'clients-groups-page-2');

    await tab(page, 'Lista');
    await page.getByTestId('search-icon-button').click();
    await page.getByTestId('search-text-field').fill('Zanella');
    await page.getByTestId('search-text-field').press('Enter');
    // Searched from "Lista", yet the groups are asked for again, from page 1 and with the text.
    await expect.poll(() => requests.length).toBe(3);
    expect(Object.fromEntries(requests[2])).toEqual({
      page: '1',
      per_page: '10',
      pesquisar: 'Zanella',
    });
    // The search field stands in for the tab bar; closing it clears the text and restarts again.
    await page.getByTestId('search-icon-button').click();
    await expect.poll(() => requests.length).toBe(4);
    expect(requests[3].get('pesquisar')).toBe('');
    await tab(page, 'Grupo');
    await expect.poll(async () => (await groupNames(page))[0]).toBe('Grupo Zanella');
    await tab(page, 'Lista');
    await tab(page, 'Grupo');
    await shownAgain(page, 'Grupo');
    // Still the four from before: two pages, the search and its clearing.
    expect(requests).toHaveLength(4);
  });

  it('"Informativos" draws the chart and the four cards once, without asking again', async () => {
    const { page } = session;
    await openClients(page);
    const requests = requestsTo(page, /\/v1\/clients\/informative\//);
    await tab(page, 'Informativos');
    await page.locator('[data-testid="clients-chart"] .recharts-pie-sector').first().waitFor();
    // The cards say the figures as text; the chart is no Tab stop.
    expect(await chartFocusStops(page.getByTestId('clients-chart'))).toBe(0);
    // Five requests feed the chart and the four cards.
    expect(requests).toHaveLength(5);
    for (const card of [
      'clients-total-active-card',
      'clients-congratulations-card',
      'clients-utilization-card',
      'clients-attention-card',
    ]) {
      expect(await page.getByTestId(card).getByTestId('clients-data-row').count()).toBeGreaterThan(
        0,
      );
    }
    expect(await page.getByTestId('clients-chart-card').textContent()).toContain('Total');
    // Each row of the month's use counts its own clients, a part of the total.
    const total = Number(
      (await page.getByTestId('clients-chart-card').getByTestId('clients-data-row').innerText())
        .split('\n')
        .at(-1),
    );
    // A row's figure is the last line of its text: "Total\n120" would give 120. Text that is no
    // number gives NaN, which fails the comparison with the total.
    const counts = (
      await page
        .getByTestId('clients-total-active-card')
        .getByTestId('clients-data-row')
        .allInnerTexts()
    ).map((text) => Number(text.split('\n').at(-1)));
    expect(counts).toHaveLength(4);
    expect(counts.every((count) => count < total)).toBe(true);
    // The sum may stay below the total: the rows need not cover all clients.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBeLessThanOrEqual(total);
    expect(await page.getByTestId('clients-utilization-card').textContent()).toContain('Parabéns');
    await screenshot(page, 'clients-informatives');
    await tab(page, 'Lista');
    await tab(page, 'Informativos');
    await shownAgain(page, 'Informativos');
    expect(requests).toHaveLength(5);
  });

  it('"Informativos" shows only the error text in every card when one of its requests fails', async () => {
    const { page } = session;
    await openClients(page);
    // One of the five requests fails, but all five places must show the error, not just the card
    // it feeds.
    await failRoute('/v1/clients/informative/attention');
    try {
      await tab(page, 'Informativos');
      const errors = page.getByText('Ocorreu um erro ao carregar os dados.');
      await expect.poll(() => errors.count()).toBe(5);
      // No placeholder may stay behind beside the error, as if something were still loading.
      expect(await page.getByTestId('clients-rows-shimmer').count()).toBe(0);
      expect(await page.getByTestId('clients-chart-shimmer').count()).toBe(0);
      await screenshot(page, 'clients-informatives-error');
    } finally {
      // Cleared even when a check above fails. The fault is not set on this test's page, so it
      // could otherwise reach the tests that follow.
      await clearFaults();
    }
  });

  it('"Informativos" draws the blank after each leading quantity', async () => {
    const { page } = session;
    await openClients(page);
    await tab(page, 'Informativos');
    // `or` joins the two cards, so the rows of both are measured.
    const rows = page
      .getByTestId('clients-utilization-card')
      .or(page.getByTestId('clients-attention-card'))
      .getByTestId('clients-data-row');
    await rows.first().waitFor();
    // What the screen draws: the quantity's own text and, between its last digit and the title's
    // first letter, the room of a blank.
    const drawn = await rows.evaluateAll((all) =>
      all.map((row) => {
        // The line's first two text nodes are taken in order: the quantity, then the title.
        const line = row.firstElementChild as HTMLElement;
        const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
        const [quantity, title] = [walker.nextNode()!, walker.nextNode()!];
        /** Where the `at`th character of `node` is drawn. */
        const drawnAt = (node: Node, at: number) => {
          // A range around a single character gives that character's own box, which an element's
          // box would not.
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          return range.getBoundingClientRect();
        };
        // A blank kept at the quantity's end is not counted: "12 " gives 2, so the last digit is
        // at index 1.
        const digits = quantity.textContent!.trimEnd().length;
        return {
          text: line.innerText.replace(/\n/g, ''),
          room: Math.round(drawnAt(title, 0).left - drawnAt(quantity, digits - 1).right),
        };
      }),
    );
    // Without this an empty list would pass the loop below unchecked.
    expect(drawn.length).toBeGreaterThan(0);
    for (const row of drawn) {
      expect(row.text).toMatch(/^\d+ \S/);
      // In pixels, from the last digit's right edge to the title's left edge.
      expect(row.room).toBeGreaterThanOrEqual(3);
    }
  });

  it('"Informativos" keeps the pie’s room while its code loads: the cards below stay put', async () => {
    const { page } = session;
    await openClients(page);
    // Two signals: `ask` tells that the chart's code was requested, `release` lets it through. A
    // promise runs its function at once, so both hold the real resolvers before the route can use
    // them.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let ask: () => void = () => {};
    const asked = new Promise<void>((resolve) => (ask = resolve));
    // In place before the tab is opened, because the code is held back from its first request.
    await page.route(/\/assets\/ClientsChartWidget-[\w-]+\.js$/, async (route) => {
      ask();
      await released;
      await route.continue();
    });
    await tab(page, 'Informativos');
    const card = page.getByTestId('clients-total-active-card');
    await card.getByTestId('clients-data-row').first().waitFor();
    // Makes sure the code is really being held; otherwise the position below might be taken with
    // the pie already drawn.
    await asked;
    const top = () => card.evaluate((each) => Math.round(each.getBoundingClientRect().top));
    const before = await top();
    release();
    await page.locator('[data-testid="clients-chart"] .recharts-pie-sector').first().waitFor();
    // One more frame, so that a shift caused by the pie would have taken effect.
    await nextFrame(page);
    expect(await top()).toBe(before);
  });
});
