/*
 * Walks the invoices screen from its first page to an invoice's details and back, then measures
 * the blank between labels and values. openInvoices signs in, opens the list and returns a live
 * record of the list requests, against which the tests check what paging, filter and search ask
 * for. The long test builds on itself: the filter stays on during the search, and both must
 * survive the visit to the invoice.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openInvoices(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // Recording starts before the ribbon is tapped, so the first entry is the list's own first page.
  const requests = requestsTo(page, /\/v1\/invoices$/);
  await page.getByTestId('invoice-yellow-ribbon').click();
  await page.getByTestId('invoices-page').waitFor();
  await page.getByTestId('invoice-card').first().waitFor();
  return requests;
}

/**
 * The text is matched as a part of the card's whole text, so pass the full number: 10020 would
 * match 100200 and its neighbours too.
 */
function card(page: Page, number: number) {
  return page.getByTestId('invoice-card').filter({ hasText: `Nota Fiscal ${number}` });
}

describe('the invoices screen in Chromium', () => {
  it('lists invoices by day, joins a split day, searches, filters and opens an invoice', async () => {
    const { page } = session;
    const requests = await openInvoices(page);
    await page.getByText('Faturamentos', { exact: true }).waitFor();
    for (const tab of ['Histórico', 'Informativos', 'Ranking']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    // The whole query is compared, so an empty search or filter sent along with the page would
    // fail here.
    expect(Object.fromEntries(requests[0])).toEqual({ page: '1' });
    await card(page, 100200).getByText('Valor da NF:').waitFor();
    await settled(page);
    await screenshot(page, 'invoices-history');

    // Scrolls again on each try, because one scroll may come before the list is ready to load its
    // next page.
    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('invoice-list-scroll'));
        return requests.length >= 2;
      })
      .toBe(true);
    expect(requests[1].get('page')).toBe('2');
    // Invoice 100209 ends page 1 and 100210 starts page 2, on the same day: one card.
    const splitDay = page.getByTestId('invoices-day').filter({ hasText: 'Nota Fiscal 100210' });
    await splitDay.waitFor();
    // Two cards for the same day would mean that the pages were grouped apart. The second check
    // makes sure that the earlier page's invoice is inside this very card.
    expect(await splitDay.count()).toBe(1);
    expect(await splitDay.getByText('Nota Fiscal 100209').count()).toBe(1);
    await splitDay.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'invoices-history-split-day');

    await page.getByTestId('filter-button-client').click();
    await page.getByRole('button', { name: 'Cliente', exact: true }).click();
    await page
      .getByTestId('filter-info-card')
      .filter({ hasText: 'Supermercado Bom Preço' })
      .click();
    await page.getByTestId('apply-search-options').click();
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('filter-badge').waitFor();
    await expect.poll(() => page.getByTestId('invoice-card').count()).toBe(2);
    // The list sends the client under a key ending in [], as an array entry.
    expect(requests.at(-1)?.get('filters[clientes][]')).toBe('101');

    await pageAlone(page);
    await page.getByTestId('search-icon-button').click();
    // The search asks on each key: the four characters of 1002 add four requests, and the last
    // carries the whole text.
    const before = requests.length;
    await page.getByTestId('search-text-field').pressSequentially('1002');
    await expect.poll(() => requests.length).toBe(before + 4);
    expect(requests.at(-1)?.get('search')).toBe('1002');
    // Typed after 1002, this completes the number 100212, which leaves one card.
    await page.getByTestId('search-text-field').pressSequentially('12');
    await expect.poll(() => page.getByTestId('invoice-card').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'invoices-filtered-search');

    // Its button lies over the whole card, for its ring, but only the right part takes taps.
    const opener = card(page, 100212).getByTestId('invoice-details-button');
    // The box and elementFromPoint both count from the corner of the viewport, so the box is only
    // good while the page is not scrolled.
    const box = (await opener.boundingBox())!;
    const takes = (x: number) =>
      opener.evaluate((button, at) => button.contains(document.elementFromPoint(at.x, at.y)), {
        x,
        y: box.y + box.height / 2,
      });
    // A tenth of the way in from the left the button is not what a tap would hit; 10 pixels from
    // its right edge it is.
    expect(await takes(box.x + box.width * 0.1)).toBe(false);
    expect(await takes(box.x + box.width - 10)).toBe(true);
    // Kept until the end of the test, where an unchanged count shows that opening the invoice and
    // coming back did not ask for the list again.
    const sent = requests.length;
    await opener.click();
    const view = page.getByTestId('invoice-view-page');
    await view.getByText('Faturamento', { exact: true }).waitFor();
    await view.getByTestId('client-info-card').getByText('Supermercado Bom Preço').waitFor();
    await view.getByText('Condições Comerciais').waitFor();
    await view
      .getByTestId('invoice-delivery-card')
      .getByText('Transportadora Demo', { exact: true })
      .waitFor();
    await view.getByTestId('invoice-values-card').getByText('23 itens').waitFor();
    await settled(page);
    await screenshot(page, 'invoice-view-informations');

    await view.getByRole('tab', { name: 'Itens' }).click();
    await view.getByTestId('invoice-product-card').first().waitFor();
    // The values card speaks of 23 items, but the tab starts with ten of them drawn.
    expect(await view.getByTestId('invoice-product-card').count()).toBe(10);
    await view.getByTestId('search-icon-button').click();
    await view.getByTestId('search-text-field').pressSequentially('demo 2');
    // Polled, since the ten cards stay drawn until the search has taken effect.
    await expect.poll(() => view.getByTestId('invoice-product-card').count()).toBe(5);
    await settled(page);
    await screenshot(page, 'invoice-view-items');

    // Going back must find the list as it was left: badge, search text and the single card, all
    // without a new request.
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    await page.getByTestId('filter-badge').waitFor();
    expect(await page.getByTestId('search-text-field').inputValue()).toBe('100212');
    expect(await page.getByTestId('invoice-card').count()).toBe(1);
    expect(requests.length).toBe(sent);
  });

  // The label's own blank must be drawn: the value starts a space's width after the colon.
  it.each(['Valor da NF:', 'Pedido:', 'Valor do pedido:'])(
    'draws the blank between "%s" and its value',
    async (label) => {
      const { page } = session;
      await openInvoices(page);
      const row = card(page, 100200).getByText(label, { exact: true });
      await row.waitFor();
      const gap = await row.evaluate((element, text) => {
        const node = [...element.childNodes].find((each) => each.nodeType === Node.TEXT_NODE)!;
        // The range covers the label's characters up to the colon and leaves out a blank after it,
        // so the gap runs from the colon's right edge to the value's left edge.
        const colon = document.createRange();
        colon.setStart(node, 0);
        colon.setEnd(node, text.length);
        // The label's text, its blank-keeping wrapper, then the row; the value follows the wrapper.
        const value = element.parentElement!.nextElementSibling!;
        return value.getBoundingClientRect().left - colon.getBoundingClientRect().right;
      }, label);
      // A blank that collapsed would leave the value right at the colon, with a gap near 0.
      expect(gap).toBeGreaterThan(2);
    },
  );
});
