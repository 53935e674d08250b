import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { dayHeader } from './support/dates';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

// `first`: the first receivable's day, from today: overdue ones fell due before today, the ones
// to fall due do so after it, and settled ones were paid before it. `code`: the list's first
// number; each list holds receivables of its own.
const LISTS = [
  {
    button: 'EM ATRASO',
    status: 'EM_ATRASO',
    title: 'Em atraso',
    page: 'overdue-duplicates-page',
    first: -1,
    second: '',
    code: 123000,
  },
  {
    button: 'A VENCER',
    status: 'A_VENCER',
    title: 'A vencer',
    page: 'overcoming-duplicates-page',
    first: 10,
    second: '',
    code: 123100,
  },
  {
    button: 'QUITADAS',
    status: 'QUITADAS',
    title: 'Quitadas',
    page: 'settled-duplicates-page',
    first: -1,
    second: '1 dia de atraso',
    code: 123200,
  },
];

async function openList(page: Page, button: string, testId: string) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  const requests = requestsTo(page, /\/v3\/duplicatas$/);
  await page.getByRole('button', { name: button, exact: true }).click();
  const list = page.getByTestId(testId);
  await list.getByTestId('duplicate-card').first().waitFor();
  return { requests, list };
}

describe('the receivables lists in Chromium', () => {
  it.each(LISTS)('$title: day headers, cards, a submitted search and filters', async (list) => {
    const { page } = session;
    const { requests, list: screen } = await openList(page, list.button, list.page);
    await screen.getByText(list.title, { exact: true }).waitFor();
    await screen.getByRole('tab', { name: 'Histórico' }).waitFor();
    expect(Object.fromEntries(requests[0])).toEqual({
      per_page: '15',
      page: '1',
      pesquisar: '',
      status: list.status,
      ordem: 'DESC',
      ordenar_por: 'PERIODO',
    });
    // Two receivables a day: a header above the first and one where the day goes back.
    const headers = screen.getByTestId('event-title-separator');
    await expect.poll(() => headers.first().textContent()).toBe(dayHeader(list.first));
    expect(await headers.nth(1).textContent()).toBe(dayHeader(list.first - 1));
    const first = screen.getByTestId('duplicate-entry').first();
    await first.getByTestId('code-info-duplicate-card').getByText(`${list.code}-1`).waitFor();
    expect(await first.getByTestId('invoice-info-duplicate-card').textContent()).toBe(
      `Nota Fiscal: ${5500 + list.code - 123000}`,
    );
    const status = first.getByTestId('status-info-duplicate-card');
    expect(await status.textContent()).toBe(list.status === 'QUITADAS' ? 'Pontual' : '');
    // A settlement a day late is worded in the singular.
    const second = screen.getByTestId('duplicate-entry').nth(1);
    expect(await second.getByTestId('status-info-duplicate-card').textContent()).toBe(list.second);
    await settled(page);
    await screenshot(page, `duplicates-${list.status.toLowerCase()}`);

    await expect
      .poll(async () => {
        await scrollListToEnd(screen.getByTestId('duplicate-list-scroll'));
        return requests.length >= 2;
      })
      .toBe(true);
    expect(requests[1].get('page')).toBe('2');

    await screen.getByTestId('search-icon-button').click();
    const before = requests.length;
    const searched = String(list.code + 4);
    await screen.getByTestId('search-text-field').pressSequentially(searched);
    expect(requests.length).toBe(before);
    await screen.getByTestId('search-text-field').press('Enter');
    await expect.poll(() => requests.at(-1)?.get('pesquisar')).toBe(searched);
    // A search the typing had sent would have left before the one of Enter.
    expect(requests.length).toBe(before + 1);
    await expect.poll(() => screen.getByTestId('duplicate-card').count()).toBe(1);

    expect(await screen.getByTestId('filter-badge').count()).toBe(0);
    await screen.getByTestId('duplicate-filter-button').click();
    await page.getByRole('button', { name: 'Período', exact: true }).click();
    await page
      .getByTestId('filter-section')
      .filter({ has: page.getByRole('button', { name: 'Período', exact: true }) })
      .getByRole('button', { name: 'Mês', exact: true })
      .click();
    await page.getByTestId('apply-filters').click();
    await screen.getByTestId('filter-badge').waitFor();
    await expect.poll(() => requests.at(-1)?.get('periodo')).toBe('MES');
    expect(requests.at(-1)?.get('pesquisar')).toBe(searched);
    expect(requests.at(-1)?.get('mes')).toBe(String(new Date().getMonth() + 1));
    await settled(page);
    await screenshot(page, `duplicates-${list.status.toLowerCase()}-filtered`);
  });
});
