import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, harnessUrl, pageAlone, phonePagePerTest } from './support/browser';
import { scrollListToEnd, searchFor } from './support/lists';
import { addNewItem, editFirstItem, openOrder, openOrders } from './support/orders';
import { openClient } from './support/clients';
import { pastFirstStart, signIn } from './support/session';
import {
  doubleTouch,
  middleOf,
  phonePageWithMotion,
  touch,
  touchable,
  type Motion,
} from './support/taps';
import { POLL_TIMEOUT_MS } from '../src/test/pollTimeout';

const session = phonePagePerTest();

/**
 * A page that closes by a touch: how to open it ready to close (signed in, filled in), and the
 * control whose touch closes it (on the page, or on the box it asks to confirm in). It takes
 * `takesOff` pages off the top (one unless said; none for a box) and, on a replace, brings in a
 * page of the route `bringsIn`: the page then on top is the one the close uncovers.
 */
interface Close {
  readonly name: string;
  readonly open: (page: Page) => Promise<Locator>;
  readonly takesOff?: number;
  readonly bringsIn?: string;
}

/** The routes the close leaves, from those before it. */
const leftBy = ({ takesOff = 1, bringsIn }: Close, before: readonly string[]) => [
  ...before.slice(0, before.length - takesOff),
  ...(bringsIn === undefined ? [] : [bringsIn]),
];

/** An order with items left to invoice and balances to cancel. */
const INVOICED_ORDER = 5190;

/** Signed in, on the orders screen, with the page of `route` pushed over it by the harness. */
async function pushOverOrders(page: Page, route: string, args: Record<string, unknown>) {
  await pastFirstStart(page);
  await page.goto(harnessUrl('app'));
  await signIn(page);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
  await page.evaluate(([path, argsOf]) => window.appHarness?.pushNamed(path as string, argsOf), [
    route,
    args,
  ] as const);
}

async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option }).click();
}

const CLOSES: readonly Close[] = [
  {
    name: 'the app bar’s back on a client’s screen',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      return page.getByTestId('client-view-page').getByTestId('app-bar-back-button').first();
    },
  },
  {
    name: 'the new contact’s "Salvar"',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await page.getByTestId('client-options-button').click();
      await page.getByTestId('client-options-sheet').getByText('Cadastrar contato').click();
      const form = page.getByTestId('add-contact');
      await form.getByTestId('contact-first-name').fill('Marina');
      await choose(page, 'contact-gender', 'Feminino');
      return form.getByTestId('save-button-component');
    },
  },
  {
    name: 'the edited contact’s "Salvar"',
    open: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await page.getByRole('tab', { name: 'Contatos' }).click();
      await page
        .getByTestId('client-contact-card')
        .filter({ hasText: 'Eduardo Pacheco' })
        .getByTestId('client-contact-open')
        .click();
      await page.getByTestId('contact-screen').getByTestId('contact-card').waitFor();
      await page.getByTestId('contact-options-button').click();
      await page.getByTestId('contact-options').getByText('Editar perfil').click();
      const form = page.getByTestId('contact-edit');
      await form.getByTestId('contact-first-name').fill('Eduardo Luiz');
      return form.getByTestId('save-button-component');
    },
  },
  {
    name: 'the event form’s "Salvar"',
    open: async (page) => {
      await pastFirstStart(page);
      await page.goto(appUrl('/'));
      await signIn(page);
      await page.getByTestId('activity-button').click();
      await page.getByTestId('event-card-component').first().waitFor();
      await page.getByTestId('speed-dial').click();
      await page.getByTestId('speed-dial-appointment').click();
      const form = page.getByTestId('appointment-page');
      await form.getByTestId('event-title-field').fill('Reunião de vendas');
      return form.getByTestId('event-form-save');
    },
  },
  {
    name: 'the interaction form’s "Salvar"',
    open: async (page) => {
      await pastFirstStart(page);
      await page.goto(appUrl('/'));
      await signIn(page);
      await page.getByTestId('new-interaction-fab').click();
      await searchFor(page, 'Atacadão');
      await page
        .getByTestId('interaction-client-item')
        .filter({ hasText: 'Atacadão Paulista' })
        .click();
      const form = page.getByTestId('interaction-page');
      await choose(page, 'interaction-type-input', 'Videoconferência');
      await form.getByTestId('interaction-contacts-input-header').click();
      const contacts = page.getByTestId('interaction-contacts-page');
      await contacts.getByTestId('interaction-contact-item').first().click();
      await contacts.waitFor({ state: 'detached' });
      await form.getByTestId('interaction-description-input').fill('Reunião de apresentação');
      return form.getByTestId('save-button-component');
    },
    // The form and the client picker beneath it, back to the home.
    takesOff: 2,
  },
  {
    name: 'the edited item’s "Salvar alterações"',
    open: editFirstItem,
    bringsIn: '/orders/view',
  },
  {
    name: 'a new item’s "Adicionar ao pedido"',
    open: addNewItem,
    bringsIn: '/orders/view',
  },
  {
    name: 'the order view’s "Finalizar pedido", confirmed',
    open: async (page) => {
      await openOrders(page);
      const view = await openOrder(page, 2006);
      await view.getByRole('tab', { name: 'Itens' }).click();
      const items = view.getByTestId('order-view-products');
      await scrollListToEnd(items);
      await items.getByTestId('finish-order-button').click();
      return page.getByTestId('confirm-button-confirmation-modal');
    },
  },
  {
    name: 'the invoicing’s "Faturar", confirmed',
    open: async (page) => {
      await pushOverOrders(page, '/orders/invoice/', { orderId: INVOICED_ORDER });
      const invoice = page.getByTestId('invoice-order-page');
      await invoice.getByTestId('invoice-number-field').fill('000345');
      await invoice.getByTestId('invoice-series-field').fill('1');
      await page.getByTestId('invoice-forward-button').click();
      const items = page.getByTestId('invoice-items-page');
      await items.getByTestId('invoice-product-card').first().getByText('Faturar Tudo').click();
      await items.getByTestId('invoice-items-submit').click();
      return page.getByTestId('confirm-button-confirmation-modal');
    },
    // The items and the invoice's page, back to the orders.
    takesOff: 2,
  },
  {
    name: 'the balance cancel’s "Cancelar saldo", confirmed',
    open: async (page) => {
      await pushOverOrders(page, '/orders/invoice/cancel-balance', { orderId: INVOICED_ORDER });
      const screen = page.getByTestId('cancel-balance-page');
      await screen
        .getByTestId('cancel-product-card')
        .first()
        .getByTestId('cancel-quantity-field')
        .pressSequentially('900');
      await screen.getByTestId('cancel-balance-submit').click();
      return page.getByTestId('confirm-button-confirmation-modal');
    },
  },
  {
    name: 'the e-mail copy’s "Enviar", confirmed',
    open: async (page) => {
      await pushOverOrders(page, '/orders/email-copy/', { orderId: 5106, orderNumber: 1064 });
      const screen = page.getByTestId('email-copy-page');
      await screen.getByTestId('email-recipients').getByTestId('email-recipient').first().waitFor();
      await screen
        .getByTestId('double-options-button')
        .locator('visible=true')
        .getByRole('button', { name: 'Enviar' })
        .click();
      return page.getByTestId('confirm-button-confirmation-modal');
    },
  },
];

/**
 * Starts noting the page's clicks (whether each landed on the page uncovered, the top one then)
 * and, for each page that comes to be the top one (the last page not inert, drawn, and not the one
 * on top now, which closes), the time of the frame that first paints it so: uncovered by a pop or
 * a box closing, or brought in by a replace.
 */
function watchUncovering(page: Page): Promise<void> {
  return page.evaluate(() => {
    const topPage = () => Array.from(document.querySelectorAll('[data-route]:not([inert])')).at(-1);
    const closing = topPage();
    const seen = { clicks: [] as boolean[], topAt: new Map<Element, number>() };
    const uncovered = () => {
      const top = topPage();
      return top !== closing && top?.childElementCount ? top : undefined;
    };
    Object.assign(window, { __uncovering: seen, __uncovered: uncovered });
    addEventListener(
      'click',
      (event) => seen.clicks.push(!!uncovered()?.contains(event.target as Node)),
      true,
    );
    new MutationObserver(() => {
      const top = uncovered();
      if (!top || seen.topAt.has(top)) return;
      seen.topAt.set(top, NaN);
      requestAnimationFrame((now) => seen.topAt.set(top, now));
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
  });
}

interface Uncovering {
  /** Whether each click landed on the page uncovered. */
  clicks: boolean[];
  /** Its route, and the time of the frame that first painted it as the top. */
  route: string | null;
  topAt: number;
}

const uncovering = (page: Page): Promise<Uncovering> =>
  page.evaluate(() => {
    const { __uncovering: seen, __uncovered: uncovered } = window as unknown as {
      __uncovering: { clicks: boolean[]; topAt: Map<Element, number> };
      __uncovered: () => Element | undefined;
    };
    const top = uncovered();
    return {
      clicks: seen.clicks,
      route: top?.getAttribute('data-route') ?? null,
      topAt: (top && seen.topAt.get(top)) ?? NaN,
    };
  });

/**
 * Resolves once the page has seen `count` clicks and, given a `route`, painted a page of it as the
 * top; and nothing moves any more.
 */
async function untilUncovered(page: Page, count: number, route?: string): Promise<Uncovering> {
  await expect
    .poll(
      async () => {
        const seen = await uncovering(page);
        const painted = seen.route === route && !Number.isNaN(seen.topAt);
        return seen.clicks.length >= count && (route === undefined || painted);
      },
      { timeout: POLL_TIMEOUT_MS },
    )
    .toBe(true);
  // What a click set off is drawn with the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await pageAlone(page);
  return uncovering(page);
}

/** The route of each page on the stack, the top last. */
const routes = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((all) => all.map((each) => each.getAttribute('data-route') ?? ''));

/** The double tap's rows: motion on and reduced, the touches 40, 110 and 250 ms apart. */
const ROWS = CLOSES.flatMap((close) =>
  (['on', 'reduced'] as Motion[]).flatMap((motion) =>
    [40, 110, 250].map((gapMs) => ({ ...close, motion, gapMs })),
  ),
);

describe('a quick double tap on what closes a page, in Chromium', () => {
  it.each(ROWS)(
    '$name, motion $motion, touches $gapMs ms apart: the second acts on nothing; a touch 350 ms after acts',
    async (row) => {
      const page = await phonePageWithMotion(session, row.motion);
      const control = await row.open(page);
      await control.scrollIntoViewIfNeeded();
      await pageAlone(page);
      const at = await middleOf(control);
      await touchable(page, at);
      const left = leftBy(row, await routes(page));
      await watchUncovering(page);

      await doubleTouch(page, at, row.gapMs);
      const seen = await untilUncovered(page, 2, left.at(-1)!);
      // The second touch reached nothing of the page uncovered: no screen opened from it.
      expect(seen.clicks).toEqual([false, false]);
      expect(await routes(page)).toEqual(left);

      await touchable(page, at, seen.topAt + 350);
      await page.touchscreen.tap(at.x, at.y);
      expect((await untilUncovered(page, 3)).clicks[2]).toBe(true);
    },
  );
});

describe('the focus once a page closes, in Chromium', () => {
  it.each(CLOSES)(
    '$name: on the uncovered page, its opener or its title, never an inert page',
    async (close) => {
      const { page } = session;
      const control = await close.open(page);
      await control.scrollIntoViewIfNeeded();
      await pageAlone(page);
      const left = leftBy(close, await routes(page));
      await watchUncovering(page);
      await touch(page, await middleOf(control), 90);
      await untilUncovered(page, 1, left.at(-1)!);
      const focus = await page.evaluate(() => {
        const top = (window as unknown as { __uncovered: () => Element }).__uncovered();
        const at = document.activeElement!;
        return {
          onUncovered: top.contains(at),
          inert: at.closest('[inert]') !== null,
          control: at.matches('h1[tabindex="-1"], button, a[href], [role="tab"], input'),
        };
      });
      expect(focus).toEqual({ onUncovered: true, inert: false, control: true });
    },
  );
});
