/*
 * Opens each screen of WALKS as a signed-in user and expects it to pass axe as well as checks that
 * run inside the page itself. The walks run twice, with the default page settings and again on a
 * small phone, and both suites share one browser. Each suite gets a page getter from signedInPage,
 * which also collects page errors into a shared list that is asserted after the browser closes.
 * openWalk must come first in a test, because the checks read whatever is on screen at that
 * moment.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { launchBrowser, resetDouble } from './support/browser';
import { pushedSideways } from './support/sideways';
import { openWalk, signedInWalkPage, SMALL_PHONE, WALKS } from './support/walks';

let browser: Browser;
/** The uncaught errors of each page. */
const errors: string[][] = [];

beforeAll(async () => {
  await resetDouble();
  browser = await launchBrowser();
});
// The browser closes before the errors are asserted, so a failed assertion cannot leave it
// running.
afterAll(async () => {
  await browser.close();
  expect(errors.flat()).toEqual([]);
});

/**
 * The browser goes in as a function because describe bodies run before beforeAll, when the
 * variable is still unset.
 */
const signedInPage = (settings = {}) => signedInWalkPage(() => browser, errors, settings);

/**
 * The controls of the open dialogs and sheets that their box cuts: drawn partly outside its
 * sides, or outside its top or bottom where nothing between them scrolls; and a box that the
 * screen cuts.
 */
function cutControls(page: Page): Promise<string[]> {
  // The callback is serialised and run in the page, so its helpers must be declared inside it and
  // it can return plain data such as strings.
  return page.evaluate(() => {
    const CONTROLS = 'a[href],button,input,select,textarea,[tabindex]:not([role="dialog"])';
    // Half a pixel of slack absorbs fractional layout: with an outer right edge at 320, an inner
    // edge at 320.4 passes and one at 320.6 does not.
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
    const insideHeight = (inner: DOMRect, outer: DOMRect) =>
      inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
    // An `auto` overflow is not enough: without content taller than the box, nothing can be
    // scrolled into view.
    const scrolls = (element: Element) =>
      element.scrollHeight > element.clientHeight &&
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY);
    const screen = new DOMRect(0, 0, innerWidth, innerHeight);
    const cut: string[] = [];
    for (const box of document.querySelectorAll('[role="dialog"]')) {
      if (box.closest('[inert]')) continue;
      const name = box.getAttribute('aria-label') ?? '';
      const bounds = box.getBoundingClientRect();
      if (!inside(bounds, screen) || !insideHeight(bounds, screen)) cut.push(`"${name}" na tela`);
      for (const control of box.querySelectorAll<HTMLElement>(CONTROLS)) {
        const rect = control.getBoundingClientRect();
        if (!control.checkVisibility({ visibilityProperty: true }) || !rect.width) continue;
        let scroller: Element | null = control.parentElement;
        // Stops at the nearest scrolling ancestor or at the dialog itself, which may scroll too
        // and is therefore tested again below.
        while (scroller && scroller !== box && !scrolls(scroller))
          scroller = scroller.parentElement;
        const scrolled = !!scroller && scrolls(scroller);
        // Sides are strict even inside a scroller. In a box 400 high, a button from 380 to 420
        // passes if something scrolls, and is reported if nothing does.
        if (inside(rect, bounds) && (scrolled || insideHeight(rect, bounds))) continue;
        const label =
          control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? '';
        cut.push(`"${name}": ${control.tagName.toLowerCase()} "${label}"`);
      }
    }
    return cut;
  });
}

/**
 * What axe does not check on the top page: its landmarks and title (one `main` at most, and an
 * `h1`), fields whose label marks them "*" but that screen readers do not hear as required, and
 * list rows outside a list.
 */
function outline(
  page: Page,
): Promise<{ mains: number; titles: number; unsaid: string[]; unlisted: number }> {
  return page.evaluate(() => {
    // The last direct child with a route counts as the top page. With no route on screen the
    // counts fall to zero, and the title check then fails.
    const stack = document.querySelector('[data-route]')?.parentElement;
    const pages = stack?.querySelectorAll(':scope > [data-route]');
    const top = pages?.[pages.length - 1];
    const labels = [...(top?.querySelectorAll('label') ?? [])];
    const rows = [
      ...(top?.querySelectorAll('[data-testid="pull-to-refresh-scroller"] [data-index]') ?? []),
    ];
    return {
      mains: top?.querySelectorAll('main, [role="main"]').length ?? 0,
      titles: top?.querySelectorAll('h1').length ?? 0,
      unsaid: labels
        .filter((label) => label.textContent?.trim().endsWith('*'))
        .filter((label) => label.control?.getAttribute('aria-required') !== 'true')
        .map((label) => label.textContent ?? ''),
      unlisted: rows.filter(
        (row) =>
          row.getAttribute('role') !== 'listitem' ||
          row.parentElement?.getAttribute('role') !== 'list',
      ).length,
    };
  });
}

describe('axe finds nothing serious on the screens home and the drawer reach (WCAG 2.1 A/AA)', () => {
  const page = signedInPage();
  it.each(WALKS)('$name', async (walk) => {
    await openWalk(page(), walk);
    expect(await axeFindings(page())).toEqual([]);
    expect(await cutControls(page())).toEqual([]);
    const { mains, titles, unsaid, unlisted } = await outline(page());
    expect(mains).toBeLessThanOrEqual(1);
    expect(titles).toBeGreaterThan(0);
    expect(unsaid).toEqual([]);
    expect(unlisted).toBe(0);
  });
});

describe('on a 320 × 640 phone, nothing scrolls sideways, no dialog or sheet cuts a control and axe finds nothing', () => {
  const page = signedInPage(SMALL_PHONE);
  it.each(WALKS)('$name', async (walk) => {
    await openWalk(page(), walk);
    expect(await pushedSideways(page())).toEqual([]);
    expect(await cutControls(page())).toEqual([]);
    expect(await axeFindings(page())).toEqual([]);
  });
});
