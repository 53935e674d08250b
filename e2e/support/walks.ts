import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { AppRoutes } from '../../src/app/domain/enums/shared/AppRoutes';
import type { RoutePath } from '../../src/core/platform';
import { normalizePath } from '../../src/core/platform/navigation/paths';
import {
  appUrl,
  harnessUrl,
  newPhonePage,
  restWaits,
  settledWith,
  trackPageErrors,
} from './browser';
import { openItensTab, openProposalFromList } from './proposals';
import { pastFirstStart, signIn } from './session';

/** The narrowest phone the app is drawn for. */
export const SMALL_PHONE = { viewport: { width: 320, height: 640 } };

/** Counts the document's changes from now on, until `stop`. */
async function countChanges(page: Page) {
  const watch = await page.evaluateHandle(() => {
    const changes = { count: 0 };
    const observer = new MutationObserver((records) => (changes.count += records.length));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return { changes, observer };
  });
  const changes = await watch.getProperty('changes');
  const stop = async () => {
    await watch.evaluate(({ observer }) => observer.disconnect());
    await Promise.all([changes.dispose(), watch.dispose()]);
  };
  return { changes, stop };
}

/**
 * The top entry of the stack, once it has stopped loading and moving, all in the same frame:
 * every read the screen started has come (no request open, none for `QUIET_MS`) and is drawn (no
 * loading bar left), it is alone on screen, and nothing moves: no transition or animation runs,
 * and nothing of the document changed since the frame before, for what script moves frame by
 * frame (a tab view's slide), which the document's animations do not tell.
 */
export async function ready(page: Page): Promise<void> {
  const { changes, stop } = await countChanges(page);
  try {
    await settledWith(page, 'A página não ficou pronta', () =>
      restWaits(page, { alone: true, loaded: true, changes }),
    );
  } finally {
    await stop();
  }
}

/** The home, in the app harness when the walk pushes a route no screen opens. */
async function atHome(page: Page, harness = false): Promise<void> {
  await page.goto(harness ? harnessUrl('app') : appUrl('/'));
  await page.getByTestId('home-page').waitFor();
  if (harness) await page.waitForFunction(() => window.appHarness !== undefined);
  await ready(page);
}

async function atLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('login-form-field-empresa').waitFor();
  await ready(page);
}

type Step = (page: Page) => Promise<unknown>;

/** A tap on the first element in view with this test id (covered pages are hidden). */
const tap =
  (testId: string): Step =>
  (page) =>
    page.getByTestId(testId).filter({ visible: true }).first().click();
const tab =
  (name: string): Step =>
  (page) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true }).click();
const press =
  (name: string | RegExp): Step =>
  (page) =>
    page.getByRole('button', { name }).filter({ visible: true }).first().click();

/**
 * Opens a route by its path, with its arguments (none for a route that takes none), as the app's
 * own push would; waits until it is. The page carries the path as the navigator normalises it
 * (no trailing slash), so the route is found however its table writes it.
 */
export const route =
  <A>(path: RoutePath<A, unknown>, ...[args]: undefined extends A ? [A?] : [A]): Step =>
  async (page) => {
    await page.evaluate(([at, given]) => window.appHarness?.pushNamed(at, given), [
      String(path),
      args as unknown,
    ] as const);
    await page
      .locator(`[data-route="${normalizePath(path)}"]`)
      .last()
      .waitFor();
  };

export interface Walk {
  readonly name: string;
  readonly steps: readonly Step[];
  /** Signed out, the walk starts at the login. */
  readonly signedOut?: boolean;
  /** Started in the app harness, so that its steps may open a `route` by its path. */
  readonly harness?: boolean;
}

const walk = (name: string, ...steps: Step[]): Walk => ({ name, steps });
/** A walk to a screen that no menu opens: its first step is a `route`. */
const walkByRoute = (name: string, ...steps: Step[]): Walk => ({ name, steps, harness: true });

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
const CONTACT = [...CLIENT, tab('Contatos'), tap('client-contact-open')];
const ORDER = [ORDERS, tap('order-details-button')];
const NEW_ORDER_ITEMS = [ORDERS, tap('new-order-fab'), press('Itens do Pedido')];
/** The catalogue of products an open order's items add from. */
const ADD_ORDER_ITEMS = [
  ORDERS,
  tap('more-options-button'),
  press(/^Editar itens$/),
  press('Adicionar itens'),
];
/** The proposal's items, once the view lets them be chosen. */
const ITENS: Step = (page) => openItensTab(page);
const PROPOSAL = [PROPOSALS, tap('order-details-button')];
/** Proposal 306, open to changes, on the list's second page. */
const OPEN_PROPOSAL: Step = (page) => openProposalFromList(page, 306);
/** A sheet or dialog must have opened: the walk measures it, not the screen beneath. */
const OPENED: Step = (page) => page.getByRole('dialog').filter({ visible: true }).waitFor();
const EVENT = [ACTIVITIES, tap('event-card-open')];
const CATALOGUE = [tap('catalog-white-ribbon'), tap('catalog-banner')];

/**
 * The states the keyboard and screen-reader checks reach: every screen home and the drawer open,
 * and each sheet, dialog and picker they open. A new screen goes here, and every check walks it.
 */
export const WALKS: readonly Walk[] = [
  walk('home'),
  walk('the drawer', tap('home-menu-button')),
  walk('change account', tap('home-menu-button'), tap('home-drawer-change-account')),

  walk('activities', ACTIVITIES),
  ...['Lembretes', 'Aniversários', 'Interações'].map((name) =>
    walk(`activities: ${name}`, ACTIVITIES, tab(name)),
  ),
  walk('activities: new event choices', ACTIVITIES, tap('speed-dial')),
  walk('activities: filters', ACTIVITIES, tap('filter-button')),
  walk('event form', ...EVENT),
  walk('event form: date', ...EVENT, tap('period-start-date')),
  walk('event form: time', ...EVENT, tap('period-start-time')),
  walk('event form: involved', ...EVENT, tap('field-involveds')),
  walk(
    'activities: interaction options',
    ACTIVITIES,
    tab('Interações'),
    tap('more-options-button'),
  ),
  walk('new visit', ACTIVITIES, tap('speed-dial'), tap('speed-dial-visit')),
  walk('new reminder', ACTIVITIES, tap('speed-dial'), tap('speed-dial-reminder')),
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
  walk('client: interaction options', ...CLIENT, tab('Interações'), tap('more-options-button')),
  walk('contact', ...CONTACT),
  walk('contact: options', ...CONTACT, tap('contact-options-button')),
  walk('new contact', ...CLIENT, tap('client-options-button'), press('Cadastrar contato')),
  walk('client: partners', ...CLIENT, tab('Informações'), tap('information-partners-open')),
  walk('new company: picture choice', ...newClient(1), tap('client-image-edit')),
  walk('new company: segments', ...newClient(1), step(1), press(/^Segmentos/)),
  walk('new company: sellers', ...newClient(1), step(2), press(/^Vendedor/)),
  walk('new company: bank', ...newClient(1), step(4), press(/^Adicionar informações bancárias/)),
  walk('new company: partner', ...newClient(1), step(4), press(/^Adicionar sócios/)),
  walk('new person: interest', ...newClient(2), step(1), press(/^Adicionar Interesses/)),
  walk('new person: social network', ...newClient(2), step(1), press(/^Adicionar redes sociais/)),
  walk('new person: birth date', ...newClient(2), tap('profile-birthday')),
  ...[0, 1, 2, 3, 4].map((index) =>
    walk(`edit client, step ${index + 1}`, ...EDIT_CLIENT, step(index)),
  ),

  walk('orders', ORDERS),
  walk('orders: informatives', ORDERS, tab('Informativos')),
  walk('orders: ranking', ORDERS, tab('Ranking')),
  walk('orders: order options', ORDERS, tap('more-options-button')),
  walk('order', ...ORDER),
  walk('order: items', ...ORDER, tab('Itens')),
  walk('order: item options', ...ORDER, tab('Itens'), press('Opções do item')),
  walk('order: options', ...ORDER, tap('order-view-more-button')),
  walk('order: finishing', ...ORDER, tap('finish-order-button')),
  walk('new order', ORDERS, tap('new-order-fab')),
  walk('new order: items', ...NEW_ORDER_ITEMS),
  walk('order items: products', ...ADD_ORDER_ITEMS),
  walk('order items: products sorting', ...ADD_ORDER_ITEMS, tap('products-sorting')),

  walk('invoices', INVOICES),
  walk('invoices: informatives', INVOICES, tab('Informativos')),
  walk('invoices: ranking', INVOICES, tab('Ranking')),
  walk('invoices: filters', INVOICES, tap('filter-button-client')),
  walk('invoice', INVOICES, tap('invoice-details-button')),
  walk('invoice: items', INVOICES, tap('invoice-details-button'), tab('Itens')),

  walk('catalogues', tap('catalog-white-ribbon')),
  walk('catalogue', ...CATALOGUE),
  walk('catalogue: product list', ...CATALOGUE, tap('product-list-banner')),
  walk('catalogue: a folder', ...CATALOGUE, tap('auxiliary-media-grid-9')),

  walk('products', PRODUCTS),
  walk('product', PRODUCTS, press(/^Camiseta/)),
  walk('product: details', PRODUCTS, press(/^Camiseta/), tab('Detalhes')),
  walk('products: photos', PRODUCTS, press('Ver fotos')),

  walk('proposals', PROPOSALS),
  walk('proposals: options', PROPOSALS, tap('more-options-button')),
  walk('proposal', ...PROPOSAL),
  walk('proposal: items', ...PROPOSAL, ITENS),
  walk(
    'proposal: item options',
    PROPOSALS,
    OPEN_PROPOSAL,
    ITENS,
    tap('proposal-item-more'),
    OPENED,
  ),
  walk('proposal: options', ...PROPOSAL, tap('proposal-more-button')),
  walk('new proposal', PROPOSALS, tap('new-proposal-fab')),

  walk('price tables', tap('proposal-white-ribbon')),
  walk('price table', tap('proposal-white-ribbon'), tap('pricing-table-more')),
  walk('commissions', tap('home-commission-button')),
  walk('commissions: options', tap('home-commission-button'), tap('commission-options-button')),
  walk(
    'commissions: updates',
    tap('home-commission-button'),
    tap('commission-options-button'),
    press('Atualizações'),
  ),
  walkByRoute('commission group', route(AppRoutes.commissionsGroup, { commission_id: 2000 })),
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
  walk('new interaction: contacts', ...INTERACTION, tap('interaction-contacts-input-header')),
  walk('new interaction: date', ...INTERACTION, tap('interaction-date-input')),

  // Last: it signs out.
  walk('login with a saved account', tap('home-menu-button'), tap('home-drawer-logout')),
  { ...walk('password recovery', tap('login-recover-password')), signedOut: true },
];

/** Opens the walk's state on a signed-in page (or, for a signed-out walk, a signed-out one). */
export async function openWalk(page: Page, { steps, signedOut, harness }: Walk): Promise<void> {
  await (signedOut ? atLogin(page) : atHome(page, harness));
  for (const next of steps) {
    await next(page);
    await ready(page);
  }
}

/**
 * One signed-in page for a whole walk of the states (each state starts again from home), in a
 * phone context with `settings`; its uncaught errors are pushed onto `errors`.
 */
export function signedInWalkPage(
  browser: () => Browser,
  errors: string[][],
  settings: BrowserContextOptions = {},
): () => Page {
  let page: Page;
  beforeAll(async () => {
    page = await newPhonePage(browser(), settings);
    errors.push(trackPageErrors(page));
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
  });
  afterAll(() => page.context().close());
  return () => page;
}
