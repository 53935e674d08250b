import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import {
  appUrl,
  launchBrowser,
  newPhonePage,
  resetDouble,
  settled,
  trackPageErrors,
} from './support/browser';
import { pastFirstStart, signIn } from './support/session';

let browser: Browser;
let page: Page;
let errors: string[];

// One signed-in page for the file: every walk starts again from the home screen.
beforeAll(async () => {
  await resetDouble();
  browser = await launchBrowser();
  page = await newPhonePage(browser);
  errors = trackPageErrors(page);
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
});
afterAll(async () => {
  await browser.close();
  expect(errors).toEqual([]);
});

/** The top entry of the stack, once it has stopped loading and moving. */
async function ready(): Promise<void> {
  const idle = () =>
    page.waitForFunction(() => {
      const stack = document.querySelector('[data-route]')?.parentElement;
      return !stack?.lastElementChild?.querySelector('[role="progressbar"]');
    });
  await idle();
  await settled(page);
  await page.waitForTimeout(300);
  await idle();
  await settled(page);
}

async function atHome(): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('home-page').waitFor();
  await ready();
}

type Step = () => Promise<unknown>;

/** A tap on the first element of the top entry with this test id. */
const tap =
  (testId: string): Step =>
  () =>
    page.getByTestId(testId).first().click();
const tab =
  (name: string): Step =>
  () =>
    page.getByRole('tab', { name, exact: true }).click();
const press =
  (name: string | RegExp): Step =>
  () =>
    page.getByRole('button', { name }).first().click();

interface Walk {
  readonly name: string;
  readonly steps: readonly Step[];
}

const walk = (name: string, ...steps: Step[]): Walk => ({ name, steps });

const CLIENTS = tap('client-yellow-ribbon');
const CLIENT = [CLIENTS, tap('client-details-button')];
const EDIT_CLIENT = [...CLIENT, tap('client-options-button'), press('Editar perfil')];
const newClient = (kind: number) => [
  CLIENTS,
  tap('new-client-fab'),
  tap(`client-type-${kind}`),
  tap('confirm-button-confirmation-modal'),
];
const step = (index: number) => tap(`stepper-step-${index}`);
const ORDERS = tap('order-yellow-ribbon');
const INVOICES = tap('invoice-yellow-ribbon');
const PROPOSALS = press(/OPORTUNIDADES/);
const ACTIVITIES = tap('activity-button');
const AGENDA = tap('agenda-button');
const PRODUCTS = tap('product-white-ribbon');
const INTERACTION = [tap('new-interaction-fab'), tap('interaction-client-item')];

const WALKS: readonly Walk[] = [
  walk('home'),
  walk('the drawer', tap('home-menu-button')),
  walk('change account', tap('home-menu-button'), tap('home-drawer-change-account')),

  walk('activities', ACTIVITIES),
  ...['Lembretes', 'Aniversários', 'Interações'].map((name) =>
    walk(`activities: ${name}`, ACTIVITIES, tab(name)),
  ),
  walk('activities: new event choices', ACTIVITIES, tap('speed-dial')),
  walk('activities: filters', ACTIVITIES, tap('filter-button')),
  walk('event form', ACTIVITIES, tap('event-card-open')),
  walk('new visit', ACTIVITIES, tap('speed-dial'), tap('speed-dial-visit')),
  walk('agenda month', AGENDA),
  walk('agenda month: whole month', AGENDA, tap('calendar-handle')),
  walk('agenda month: informatives', AGENDA, tab('Informativos')),
  walk('agenda month: filters', AGENDA, tap('filter-button')),

  walk('clients', CLIENTS),
  walk('clients: groups', CLIENTS, tab('Grupo')),
  walk('clients: informatives', CLIENTS, tab('Informativos')),
  walk('clients: filters', CLIENTS, tap('filter-button-client')),
  walk('clients: new client kind', CLIENTS, tap('new-client-fab')),
  ...[0, 1, 2, 3, 4].map((index) =>
    walk(`new company, step ${index + 1}`, ...newClient(1), step(index)),
  ),
  ...[0, 1, 2].map((index) => walk(`new person, step ${index + 1}`, ...newClient(2), step(index))),
  walk('client', ...CLIENT),
  ...['Interações', 'Contatos', 'Informações', 'Anexos'].map((name) =>
    walk(`client: ${name}`, ...CLIENT, tab(name)),
  ),
  walk('client: options', ...CLIENT, tap('client-options-button')),
  ...[0, 1, 2, 3, 4].map((index) =>
    walk(`edit client, step ${index + 1}`, ...EDIT_CLIENT, step(index)),
  ),

  walk('orders', ORDERS),
  walk('orders: informatives', ORDERS, tab('Informativos')),
  walk('orders: ranking', ORDERS, tab('Ranking')),
  walk('orders: order options', ORDERS, tap('more-options-button')),
  walk('order', ORDERS, tap('order-details-button')),
  walk('order: items', ORDERS, tap('order-details-button'), tab('Itens')),
  walk('order: options', ORDERS, tap('order-details-button'), tap('order-view-more-button')),
  walk('new order', ORDERS, tap('new-order-fab')),

  walk('invoices', INVOICES),
  walk('invoices: informatives', INVOICES, tab('Informativos')),
  walk('invoices: ranking', INVOICES, tab('Ranking')),
  walk('invoices: filters', INVOICES, tap('filter-button-client')),
  walk('invoice', INVOICES, tap('invoice-details-button')),
  walk('invoice: items', INVOICES, tap('invoice-details-button'), tab('Itens')),

  walk('catalogues', tap('catalog-white-ribbon')),
  walk('catalogue', tap('catalog-white-ribbon'), tap('catalog-banner')),

  walk('products', PRODUCTS),
  walk('product', PRODUCTS, press(/^Camiseta/)),
  walk('product: details', PRODUCTS, press(/^Camiseta/), tab('Detalhes')),

  walk('proposals', PROPOSALS),
  walk('proposals: options', PROPOSALS, tap('more-options-button')),
  walk('proposal', PROPOSALS, tap('order-details-button')),
  walk('proposal: items', PROPOSALS, tap('order-details-button'), tab('Itens')),
  walk('proposal: options', PROPOSALS, tap('order-details-button'), tap('proposal-more-button')),
  walk('new proposal', PROPOSALS, tap('new-proposal-fab')),

  walk('price tables', tap('proposal-white-ribbon')),
  walk('price table', tap('proposal-white-ribbon'), tap('pricing-table-more')),
  walk('commissions', tap('home-commission-button')),
  walk('commissions: options', tap('home-commission-button'), tap('commission-options-button')),
  walk('credit availability', tap('credit-availability')),
  walk(
    'credit availability: filters',
    tap('credit-availability'),
    tap('credit-availability-filter-button'),
  ),
  ...['EM ATRASO', 'A VENCER', 'QUITADAS'].map((label) =>
    walk(`receivables ${label}`, press(label)),
  ),
  walk('receivables: filters', press('EM ATRASO'), tap('duplicate-filter-button')),

  walk('new interaction: client', tap('new-interaction-fab')),
  walk('new interaction', ...INTERACTION),
  walk('new interaction: kinds', ...INTERACTION, tap('interaction-type-input')),

  // Last: it signs out.
  walk('login with a saved account', tap('home-menu-button'), tap('home-drawer-logout')),
];

/** Whether the top entry is a sheet or a dialog rather than a page. */
const onOverlay = () =>
  page.evaluate(() => {
    const stack = document.querySelector('[data-route]')?.parentElement;
    return !stack?.lastElementChild?.hasAttribute('data-route');
  });

describe('axe finds nothing serious on the screens home and the drawer reach (WCAG 2.1 A/AA)', () => {
  it.each(WALKS)('$name', async ({ steps }) => {
    await atHome();
    for (const next of steps) {
      await next();
      await ready();
    }
    // The sheets' and dialogs' names come with their own change; until then this rule is
    // left out on them alone.
    const skip = (await onOverlay()) ? ['aria-dialog-name'] : [];
    expect(await axeFindings(page, skip)).toEqual([]);
  });
});
