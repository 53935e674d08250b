/*
 * Drives a long paged list with the mouse wheel and with touch drags, and judges it by two texts
 * in the page: the number of rows loaded and the pages asked for so far. Each test starts from 15
 * loaded rows, and the page requests are read once the list has reached the state under test.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot } from './support/browser';
import { lift, touchDrag } from './support/lists';
import { untilTouchable } from './support/taps';

const session = phonePagePerTest();

async function openLongList(): Promise<Page> {
  const { page } = session;
  await page.goto(harnessUrl('longList'));
  await rowCount(page, '15');
  return page;
}

/**
 * Waits for the count instead of returning it. The anchors make the match exact: without them '15'
 * would also match 115 or 150.
 */
function rowCount(page: Page, count: string) {
  return page
    .getByTestId('row-count')
    .filter({ hasText: new RegExp(`^${count}$`) })
    .waitFor();
}

function pageRequests(page: Page): Promise<string | null> {
  return page.getByTestId('page-requests').textContent();
}

describe('the long paged list in Chromium', () => {
  it('loads the next pages as the end of the list is scrolled into view', async () => {
    const page = await openLongList();
    const list = page.getByTestId('pull-to-refresh-scroller');
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 4000);
    // Awaited before the count, because the footer goes away again after the page has loaded.
    await page.getByTestId('load-more-footer').waitFor();
    await rowCount(page, '30');
    await page.getByTestId('load-more-footer').waitFor({ state: 'detached' });
    expect(await pageRequests(page)).toBe('1,2');

    await page.mouse.wheel(0, 4000);
    await rowCount(page, '45');
    expect(await pageRequests(page)).toBe('1,2,3');
    // Only the rows near the view are in the page.
    expect(await page.locator('[data-index]').count()).toBeLessThan(20);
  });

  it('reloads from the first page when pulled down at the top', async () => {
    const page = await openLongList();
    await page.getByTestId('pull-to-refresh-scroller').hover();
    await page.mouse.wheel(0, 4000);
    await rowCount(page, '30');
    await page.getByTestId('pull-to-refresh-scroller').evaluate((list) => (list.scrollTop = 0));

    const cdp = await page.context().newCDPSession(page);
    const box = (await page.getByTestId('pull-to-refresh-scroller').boundingBox())!;
    const x = box.x + box.width / 2;
    // A 300-pixel pull that leaves the finger down, so the phase can be read before the lift ends
    // it.
    await touchDrag(cdp, x, box.y + 40, box.y + 340);
    const header = page.getByTestId('pull-to-refresh-header');
    expect(await header.getAttribute('data-phase')).toBe('pulling');
    await screenshot(page, 'lists-pulled');
    await lift(cdp);

    await rowCount(page, '15');
    expect(await pageRequests(page)).toBe('1,2,1');
    await page.getByTestId('long-list').waitFor();
    await header.waitFor({ state: 'detached' });
  });

  it('snaps back without reloading when let go before the trigger distance', async () => {
    const page = await openLongList();
    const cdp = await page.context().newCDPSession(page);
    await untilTouchable(page.getByTestId('pull-to-refresh-scroller'));
    const box = (await page.getByTestId('pull-to-refresh-scroller').boundingBox())!;
    // 80 pixels, against 300 in the reload test: enough to show the header, too short to reload.
    await touchDrag(cdp, box.x + box.width / 2, box.y + 40, box.y + 120);
    const header = page.getByTestId('pull-to-refresh-header');
    expect(await header.getAttribute('data-phase')).toBe('pulling');
    await lift(cdp);
    await header.waitFor({ state: 'detached' });
    expect(await pageRequests(page)).toBe('1');
  });
});
