/*
 * Opens each listed screen that has a floating button and checks that the button covers no other
 * control, both as first drawn and scrolled to the end. `SCREENS` pairs a walk, the steps that
 * lead to a screen, with the button's test id. `expectClearOfButton` follows the walk and has
 * `controlsUnder` compare boxes inside the browser, which returns the names of the covered
 * controls so that a failure tells which they are. The tests share one browser, started after the
 * double is reset, and one order screen is checked again on a smaller phone.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, networkQuiet, resetDouble, screenshot } from './support/browser';
import { fillHeader } from './support/orders';
import { pushedSideways } from './support/sideways';
import {
  openWalk,
  ready,
  route,
  signedInWalkPage,
  SMALL_PHONE,
  WALKS,
  type Walk,
} from './support/walks';
import { AppRoutes } from '../src/app/domain/enums/shared/AppRoutes';

/** An order of 55 items, beyond the history's first page. */
const LONG_ORDER = 5190;

/**
 * Taken from `Walk`, so the steps written here keep the same shape as those of the shared walks.
 */
type Step = Walk['steps'][number];
/**
 * Returns a step to be run later with the page. Hidden matches are skipped, and `first()` keeps
 * Playwright from failing when several are visible.
 */
const tap =
  (testId: string): Step =>
  (page) =>
    page.getByTestId(testId).filter({ visible: true }).first().click();
/**
 * `exact` applies to a name given as a string; Playwright ignores it for a regular expression.
 */
const press =
  (name: string | RegExp): Step =>
  (page) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).first().click();

/**
 * `SCREENS` is built while the module loads, so a walk renamed elsewhere throws here before any
 * test runs, instead of leaving its screen unchecked.
 */
const walkNamed = (name: string): Walk => {
  const found = WALKS.find((walk) => walk.name === name);
  if (!found) throw new Error(`Não há o passeio "${name}".`);
  return found;
};

/** A new order's first item saved: the view opens on its items, the one item and "Finalizar pedido". */
const FIRST_ITEM_SAVED: Walk = {
  name: 'order: items after a new order’s first item',
  steps: [
    (page) => page.getByTestId('order-yellow-ribbon').click(),
    (page) => page.getByTestId('new-order-fab').click(),
    fillHeader,
    (page) => page.getByRole('button', { name: 'Itens do Pedido' }).click(),
    (page) =>
      page
        .getByTestId('order-add-products-page')
        .getByRole('button', { name: 'Adicionar ao pedido' })
        .first()
        .click(),
    (page) => page.getByTestId('order-item-save').click(),
    (page) => page.getByTestId('order-view-products').getByTestId('finish-order-button').waitFor(),
  ],
};

/** A screen past the steps of the walk `from`. */
const beyond = (name: string, from: string, ...steps: Step[]): Walk => ({
  ...walkNamed(from),
  name,
  steps: [...walkNamed(from).steps, ...steps],
});

/**
 * Every screen with a floating button (the pages that give `LScaffold` or
 * `SearchableScaffoldComponent` one), by the walk that opens it and the button's test id.
 */
const SCREENS: readonly (readonly [Walk, string])[] = [
  [walkNamed('home'), 'new-interaction-fab'],
  [walkNamed('activities'), 'speed-dial'],
  [walkNamed('agenda month'), 'speed-dial'],
  [walkNamed('activities: filters'), 'apply-filters'],
  [walkNamed('event form: involved'), 'involved-confirm'],
  [
    beyond(
      'event form: a company’s contacts',
      'event form: involved',
      (page) => page.getByRole('tab', { name: 'Representadas' }).click(),
      tap('involved-company-card'),
    ),
    'involved-company-contacts-confirm',
  ],
  [walkNamed('clients'), 'new-client-fab'],
  [walkNamed('clients: filters'), 'apply-filters'],
  [walkNamed('client: partners'), 'partners-add'],
  [walkNamed('new company: sellers'), 'seller-select-done'],
  [
    beyond('new company: a segment’s list', 'new company: segments', tap('segment-field-1')),
    'list-segment-close',
  ],
  [
    beyond('new company: price ranges', 'new company, step 2', tap('info-price-ranges')),
    'pick-page-done',
  ],
  [walkNamed('new interaction: contacts'), 'searchable-scaffold-add'],
  [walkNamed('orders'), 'new-order-fab'],
  [walkNamed('order: items'), 'order-view-add-items'],
  [FIRST_ITEM_SAVED, 'order-view-add-items'],
  [
    {
      name: 'invoicing an order',
      harness: true,
      steps: [route(AppRoutes.ordersInvoice, { orderId: LONG_ORDER })],
    },
    'invoice-forward-button',
  ],
  [walkNamed('invoices: filters'), 'apply-filters'],
  [
    beyond('invoices: a filter’s options', 'invoices: filters', press('Cliente')),
    'apply-search-options',
  ],
  [walkNamed('proposals'), 'new-proposal-fab'],
  [
    {
      name: 'proposal: items, open to changes',
      steps: walkNamed('proposal: item options').steps.slice(0, 3),
    },
    'add-proposal-items-fab',
  ],
];

/**
 * The controls of the screen in front whose drawn part (what their scrollers let show) meets the
 * floating button's box, by name.
 */
function controlsUnder(page: Page, fab: string): Promise<string[]> {
  // The function runs in the browser and can't see the variables of this module, so the test id is
  // passed as an argument.
  return page.evaluate((fabId) => {
    // Several routes can be in the document at once; the last one is the screen in front.
    const top = [...document.querySelectorAll('[data-route]')].at(-1)!;
    const button = top.querySelector(`[data-testid="${fabId}"]`)!.getBoundingClientRect();
    // "hidden" and "clip" count as well, because they cut off what they hold just as a scrolling
    // box does.
    const scrolls = (element: Element) =>
      ['auto', 'scroll', 'hidden', 'clip'].includes(getComputedStyle(element).overflowY);
    // Cuts the element's box down to what its clipping ancestors let show. A row from 580 to 640
    // in a list that ends at 600 gives a bottom of 600, so a button that starts at 600 doesn't
    // cover it. The uncut box would wrongly report 40 pixels of overlap.
    const drawn = (element: Element) => {
      let { left, top: y, right, bottom } = element.getBoundingClientRect();
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (!scrolls(at)) continue;
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        y = Math.max(y, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top: y, right, bottom };
    };
    const controls = top.querySelectorAll(
      'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [tabindex]:not([tabindex="-1"])',
    );
    const fabElement = top.querySelector(`[data-testid="${fabId}"]`)!;
    // Leaves out the button itself with whatever it contains or is contained in, and controls that
    // can't be seen. Scrolling boxes are left out too: one that takes focus may well pass behind
    // the button, and what counts is the controls inside it.
    return [...controls]
      .filter((control) => !fabElement.contains(control) && !control.contains(fabElement))
      .filter((control) => !['auto', 'scroll'].includes(getComputedStyle(control).overflowY))
      .filter((control) =>
        control.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .filter((control) => {
        // The boxes overlap only if all four differences exceed one pixel. A control that ends at
        // 601 over a button that starts at 600 passes; one that ends at 602 is reported if they
        // also meet sideways.
        const box = drawn(control);
        // One pixel of anti-aliasing is no overlap.
        return (
          box.right - button.left > 1 &&
          button.right - box.left > 1 &&
          box.bottom - button.top > 1 &&
          button.bottom - box.top > 1
        );
      })
      .map(
        (control) =>
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          control.textContent?.trim().slice(0, 40) ??
          control.tagName,
      );
  }, fab);
}

/** Scrolls every scroller of the screen in front to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const top = [...document.querySelectorAll('[data-route]')].at(-1)!;
    // `querySelectorAll` finds only descendants, so the screen's own element is added in case it
    // is the one that scrolls.
    for (const element of [top, ...top.querySelectorAll('*')]) {
      if (!['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) continue;
      // `scrollHeight` is more than the furthest possible position; the browser stops at the end.
      element.scrollTop = element.scrollHeight;
    }
  });
}

/** The button in sight, and no control under it, as drawn and scrolled to the end. */
async function expectClearOfButton(page: Page, [walk, fab]: readonly [Walk, string]) {
  await openWalk(page, walk);
  // Takes the last route, as `controlsUnder` does, because a screen underneath may have a button
  // with the same test id.
  const button = page.locator('[data-route]').last().getByTestId(fab);
  expect(await button.isVisible()).toBe(true);
  // The width is part of the name, so the same walk on two phone sizes gives two pictures.
  await screenshot(page, `floating-button ${page.viewportSize()?.width} ${walk.name}`);
  // Checked before scrolling as well, since a control can be clear at the end of the list and
  // covered at the start.
  expect(await controlsUnder(page, fab)).toEqual([]);
  await scrollToEnd(page);
  // The end may ask for the next page: its rows come, and the list is scrolled to its end again.
  await networkQuiet(page);
  await ready(page);
  await scrollToEnd(page);
  await ready(page);
  expect(await controlsUnder(page, fab)).toEqual([]);
}

/**
 * Assigned in `beforeAll`, after the `describe` bodies have run. That is why they pass `() =>
 * browser` and not the variable's value, which is still undefined then.
 */
let browser: Browser;
beforeAll(async () => {
  await resetDouble();
  browser = await launchBrowser();
});
afterAll(() => browser.close());

describe('a floating button over a screen', () => {
  // Handed to `signedInWalkPage` and checked after the tests, so an error recorded during a walk
  // fails the group even if no control was covered.
  const errors: string[][] = [];
  const page = signedInWalkPage(() => browser, errors);
  afterAll(() => expect(errors.flat()).toEqual([]));

  // The name is put first in each row because `%s` in the title takes the first value; the test
  // itself uses only the screen.
  it.each(SCREENS.map((screen) => [screen[0].name, screen] as const))(
    'covers no control of "%s", drawn or scrolled to its end',
    async (_name, screen) => {
      await expectClearOfButton(page(), screen);
    },
  );
});

describe('a floating button on the narrowest phone', () => {
  const errors: string[][] = [];
  const page = signedInWalkPage(() => browser, errors, SMALL_PHONE);
  afterAll(() => expect(errors.flat()).toEqual([]));

  it('covers no control of the order’s items after its first item, and nothing goes sideways', async () => {
    await expectClearOfButton(page(), [FIRST_ITEM_SAVED, 'order-view-add-items']);
    // Runs on the screen as the check above left it, scrolled to its end.
    expect(await pushedSideways(page())).toEqual([]);
  });
});
