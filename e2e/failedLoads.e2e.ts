/*
 * Opens screens of the app while every service call fails, checks that each says why and offers a
 * retry, then lets the services answer and checks that the retry brings the data. `ROWS` describes
 * the screens as data, with steps run later by `sweep`: home, `before` with working services, the
 * fault, `open`, the checks, the fault removed, the retry. The sweep runs under two kinds of
 * fault, and one test compares the rows and `LOADS_NOTHING` with the route table. Two further
 * cases cover a pull on a failed list and a failed later page.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  clearFaults,
  harnessUrl,
  failRoute,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { lift, requestsTo, scrollListToEnd, searchFor, touchDrag } from './support/lists';
import { untilTouchable } from './support/taps';
import { pastFirstStart, signIn } from './support/session';
import { openOrder } from './support/orders';
import { AppRoutes } from '../src/app/domain/enums/shared/AppRoutes';
import { answerCatalogs } from './support/catalog';
import { openItensTab } from './support/proposals';

const session = phonePagePerTest();

type RouteName = keyof typeof AppRoutes;

/** One screen, or one tab of it, seen with every service call failing. */
interface Row {
  /**
   * Serves as the test's title and, reduced to letters, digits and hyphens, as the name of its
   * screenshots. Two rows with the same name would write the same picture files.
   */
  name: string;
  /** The routes whose screen this row opens (a tab's row names its screen's route). */
  routes: RouteName[];
  /** Started in the test harness, whose `pushNamed` opens a route no screen opens. */
  harness?: boolean;
  /** Taken with the services answering: what leads up to the screen, past the home. */
  before?: (page: Page) => Promise<void>;
  /** Taken with every call failing. */
  open: (page: Page) => Promise<void>;
  /** The screen's own sentence for the failure. */
  message: string | RegExp;
  /** What the screen shows once a retry got the data. */
  data: (page: Page) => Locator;
  /** The retry, where the screen has one of its own. */
  retry?: (page: Page) => Locator;
}

/**
 * Returns a step instead of taking it. The table of rows is built while the module loads, when
 * there is no page yet, and the step gets its page when the row's test runs.
 */
const tap = (testId: string) => (page: Page) => page.getByTestId(testId).click();
/**
 * The exact name matters where one label is part of another.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
/**
 * Lists draw many elements with one test id, and waiting on a locator that matches several is an
 * error, so the first one stands for the loaded data.
 */
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).first();

/**
 * Taps the entry and then the named tabs in turn. `opens('client-yellow-ribbon', 'Grupo')` goes to
 * the clients and on to their groups; without tab names it stops at the screen's first tab. A tap
 * waits for its target, so no wait is needed between them, but the tabs must be drawn even when
 * the screen's data fails.
 */
function opens(testId: string, ...tabs: string[]) {
  return async (page: Page) => {
    await page.getByTestId(testId).click();
    for (const name of tabs) await tab(page, name);
  };
}

/**
 * These home buttons are found by their visible label, so the label in the row is both part of its
 * name and the way in.
 */
function receivables(label: string) {
  return (page: Page) => page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Ends with a card drawn, so the list has loaded before the fault is set and the order can be
 * opened from it.
 */
async function openOrderCard(page: Page) {
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
}

const openOrderView = (page: Page) =>
  page.getByTestId('order-card').first().getByTestId('order-details-button').click();

/** From the home, the drawn items of an order being typed, whose company offers more products. */
async function openEditableOrderItems(page: Page) {
  await page.getByTestId('order-yellow-ribbon').click();
  // The order is fixed because the steps rely on its state: it must hold at least one item, whose
  // options button is waited for below, and leave at least one product to add, which `addToOrder`
  // looks for.
  await openOrder(page, 2010);
  await tab(page, 'Itens');
  await page.getByRole('button', { name: 'Opções do item' }).first().waitFor();
}

/** The products of the order that its add button opened, once drawn. */
const orderProducts = (page: Page) =>
  page.getByTestId('order-add-products-page').getByTestId('product-card').first();

/** The add button of the first product the order does not hold yet. */
const addToOrder = (page: Page) =>
  page
    .getByTestId('order-add-products-page')
    .getByRole('button', { name: 'Adicionar ao pedido' })
    .first();

/**
 * Used directly as a `map` callback: the index and array that `map` also passes are ignored.
 * 'Eventos' is the tab shown on arrival, so it gets no tap. `visible` is declared further down as
 * a constant, which works because `data` is called while a test runs, after the whole module has
 * loaded.
 */
function activitiesTab(name: string): Row {
  return {
    name: `Atividades em foco: ${name}`,
    routes: ['agendaActivities'],
    open: opens('activity-button', ...(name === 'Eventos' ? [] : [name])),
    message: 'Ocorreu um erro.',
    // The tab's own cards: the other opened tabs reload with it, behind it.
    data: (page) =>
      visible(
        page
          .getByTestId('event-card-component')
          .or(page.getByTestId('interaction-card-component'))
          .or(page.locator('[data-testid^="event-"]')),
      ).first(),
  };
}

/**
 * Ends with an invoice drawn, for the rows that then open it under the fault.
 */
async function openInvoiceCard(page: Page) {
  await page.getByTestId('invoice-yellow-ribbon').click();
  await page.getByTestId('invoice-card').first().waitFor();
}

const openInvoiceView = (page: Page) =>
  page.getByTestId('invoice-card').first().getByTestId('invoice-details-button').click();

/** The eight kinds of the two ranking menus: menu title, the two routes, the failure's sentence. */
const RANKINGS: readonly (readonly [string, RouteName, RouteName, string])[] = [
  ['Clientes', 'orderRankingClients', 'invoiceRankingClients', 'Falha ao carregar cliente.'],
  ['Produtos', 'orderRankingProducts', 'invoiceRankingProducts', 'Falha ao carregar produtos.'],
  ['Vendedores', 'orderRankingSellers', 'invoiceRankingSellers', 'Falha ao carregar vendedores.'],
  [
    'Representada',
    'orderRankingCompanies',
    'invoiceRankingCompanies',
    'Falha ao carregar representada.',
  ],
  [
    'Categorias',
    'orderRankingCategories',
    'invoiceRankingCategories',
    'Falha ao carregar categorias.',
  ],
  ['Segmentos', 'orderRankingSegments', 'invoiceRankingSegments', 'Falha ao carregar segmentos.'],
  ['Estados', 'orderRankingStates', 'invoiceRankingStates', 'Falha ao carregar estados.'],
  ['Cidades', 'orderRankingCities', 'invoiceRankingCities', 'Falha ao carregar cidades.'],
];

/**
 * Orders and invoices have the same ranking menu behind different ribbons, so one builder serves
 * both. The menu is opened in `before` with the services answering, which leaves the ranking
 * itself as the thing that fails. The title is lowercased just for the row's name: 'Clientes'
 * gives 'Pedidos: Ranking de clientes'.
 */
function rankingRow(
  screen: string,
  ribbon: 'order' | 'invoice',
  title: string,
  route: RouteName,
  message: string,
): Row {
  return {
    name: `${screen}: Ranking de ${title.toLowerCase()}`,
    routes: [route],
    before: opens(`${ribbon}-yellow-ribbon`, 'Ranking'),
    // The pattern covers the entry's whole text, so a title cannot match a longer entry that
    // merely contains it.
    open: (page) =>
      page
        .getByTestId('ranking-menu-entry')
        .filter({ hasText: new RegExp(`^${title}$`) })
        .click(),
    message,
    data: byTestId('ranking-row'),
  };
}

/**
 * The entry is found by its text, which may be on the home more than once, hence the first. It
 * ends when the list has a card to open.
 */
async function openProposalCard(page: Page) {
  await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
  await page.getByTestId('proposal-card').first().waitFor();
}

const openProposalView = (page: Page) =>
  page.getByTestId('proposal-card').first().getByRole('button', { name: 'Abrir proposta' }).click();

/** A card on the list's first page, neither lost nor closed, with products left to add. */
const editableProposalCard = (page: Page) =>
  page.getByTestId('proposal-card').filter({ hasText: 'Proposta: 305' });

/** From the home, the view of that proposal, its details drawn. */
async function openEditableProposal(page: Page) {
  await openProposalCard(page);
  // Goes through `editableProposalCard` and not the first card, because the rows built on this
  // need a proposal that still accepts products.
  await editableProposalCard(page).getByRole('button', { name: 'Abrir proposta' }).click();
  await page.getByTestId('proposal-details-card').waitFor();
}

/** From the home, the screen of the first client the search finds by `name`. */
async function openClientNamed(page: Page, name: string) {
  await page.getByTestId('client-yellow-ribbon').click();
  // Searching first means that the client need not be on the list's first page, and the filter by
  // name in the next line passes over rows that the search did not ask for.
  await searchFor(page, name);
  await page.getByTestId('client-name').filter({ hasText: name }).first().click();
  await page.getByTestId('client-view-page').waitFor();
}

/** From the home, the opportunity map of a client with every list seeded. */
async function openOpportunityMap(page: Page) {
  // This client is chosen for its data: the rows that follow each open another of the map's lists
  // and need at least one card in it.
  await openClientNamed(page, 'Atacadão Paulista');
  await page.getByRole('button', { name: 'Mapa de oportunidades' }).click();
  await page.getByTestId('opportunity-map-index').waitFor();
}

/** The group route, which no screen opens, pushed by the harness for a seeded commission. */
async function openCommissionGroup(page: Page) {
  // The function runs inside the browser, where `appHarness` is a property of the window. When the
  // page was not opened in the harness the optional call does nothing, and the wait below then
  // runs out, so a row that uses this has to set `harness`.
  await page.evaluate(() =>
    window.appHarness?.pushNamed('/commissions/group', { commission_id: 2000 }),
  );
  await page.getByTestId('commission-group-page').waitFor();
}

/** From the home, the home of the only catalogue. */
async function openCatalogHome(page: Page) {
  // Set before the tap, since the catalogue screen asks for the list as it opens. With one
  // catalogue there is nothing to choose and the way leads on to its media grid.
  await answerCatalogs(1);
  await page.getByTestId('catalog-white-ribbon').click();
  await page.getByTestId('auxiliary-media-grid').waitFor();
}

/** From the home, the only catalogue's whole product list. */
async function openCatalogProducts(page: Page) {
  // Builds on the catalogue's home, so the single catalogue is already arranged for. It ends with
  // a product drawn, for the rows that open one.
  await openCatalogHome(page);
  await page.getByTestId('product-list-banner').click();
  await page.getByTestId('product-card').first().waitFor();
}

/** From the home, a new event of the kind `action` from the activities' speed dial. */
function newEvent(action: string) {
  // Returns a step for a row's `before`, so the form is open and drawn before any fault is set.
  // `action` completes the dial entry's id: 'visit' taps `speed-dial-visit`.
  return async (page: Page) => {
    await page.getByTestId('activity-button').click();
    await page.getByTestId('event-card-component').first().waitFor();
    await page.getByTestId('speed-dial').click();
    await page.getByTestId(`speed-dial-${action}`).click();
    await page.getByTestId('period-start-date').waitFor();
  };
}

/** From the home, a new reminder about the `belongs` of Atacadão Paulista, chosen as its client. */
function newReminderAbout(belongs: string) {
  return async (page: Page) => {
    // The first call makes the step and the second runs it on this page. What the reminder belongs
    // to must be chosen next, for the client field is filled after it and the record pickers need
    // that client.
    await newEvent('reminder')(page);
    await page.getByTestId('reminder-belongs').click();
    await page.getByRole('option', { name: belongs, exact: true }).click();
    await page.getByTestId('event-client-field').click();
    const picker = page.getByTestId('event-select-client-page');
    await picker.getByTestId('event-client-item').first().waitFor();
    await picker.getByTestId('search-icon-button').click();
    await picker.getByTestId('search-text-field').fill('Atacadão Paulista');
    await picker.getByTestId('search-text-field').press('Enter');
    await picker.getByTestId('event-client-item').filter({ hasText: 'Atacadão Paulista' }).click();
    // The fault may not be set while the client picker is still closing, so its removal is part of
    // the step.
    await picker.waitFor({ state: 'detached' });
  };
}

/** The card of the stored event `title` on the activities' tab in view. */
const eventCard = (page: Page, title: string) =>
  visible(page.getByTestId('event-card-component').filter({ hasText: title })).first();

/**
 * The reminders tab's reply to `search` that comes back empty: the tab asks for one page more
 * until one does, so before it the tab is still asking, and a fault would fail its request.
 */
function remindersEnd(page: Page, search: string) {
  // The path and the search text are compared first, so a body is parsed just for replies to this
  // search. Pages of the unfiltered list, still arriving from when the tab opened, carry another
  // search and are passed over. It resolves on the first matching reply whose `data` is empty.
  return page.waitForResponse(async (reply) => {
    const url = new URL(reply.url());
    if (!url.pathname.endsWith('/v1/agenda/reminders')) return false;
    if (url.searchParams.get('search') !== search) return false;
    return ((await reply.json()) as { data: unknown[] }).data.length === 0;
  });
}

/** The form of the stored event `title`, of the kind `kind`, opened from its activities tab. */
function storedEvent(
  kind: string,
  route: RouteName,
  title: string,
  message: string,
  ...tabs: string[]
): Row {
  return {
    name: `Editar evento: ${kind}`,
    routes: [route],
    // Opens the tab, searches for the title and waits for its card, all with the services
    // answering. The form's own load is then the first thing to meet the fault.
    before: async (page) => {
      await opens('activity-button', ...tabs)(page);
      // The wait must exist before the search is sent, or the last empty reply could come and go
      // unseen. The other tabs get null, and awaiting null further down passes at once.
      const end = tabs.includes('Lembretes') ? remindersEnd(page, title) : null;
      await searchFor(page, title);
      await eventCard(page, title).waitFor();
      await end;
    },
    // The card's open button is tapped under the fault. The form needs the stored event, unlike
    // the form of a new one.
    open: (page) => eventCard(page, title).getByTestId('event-card-open').click(),
    message,
    // Every kind of event form has this button, so one locator serves the rows of all kinds. The
    // visibility filter leaves out a form that is mounted but not in view.
    data: (page) => visible(page.getByTestId('event-form-save')).first(),
  };
}

/** From the home, the new-order form, with the header rows in `chosen` already picked. */
function newOrder(...chosen: (readonly [row: string, text: string])[]) {
  // Picks the rows in the order given, as a later row can depend on an earlier one: the triangular
  // company is reached after client, company and delivery type. Called without arguments it just
  // opens the empty form.
  return async (page: Page) => {
    await page.getByTestId('order-yellow-ribbon').click();
    await page.getByTestId('orders-page').waitFor();
    await page.getByTestId('new-order-fab').click();
    await page.getByTestId('new-order-form').waitFor();
    for (const [row, text] of chosen) {
      await page.getByTestId(row).getByRole('button').first().click();
      // Options of a pick list that is mounted but out of view are filtered out, so the text is
      // looked for in the list now open.
      await visible(page.getByTestId('new-order-option')).filter({ hasText: text }).first().click();
      // Waits until the row itself shows the choice. Going on sooner could open the next row
      // before the form has taken this one.
      await page.getByTestId(row).getByText(text).first().waitFor();
    }
  };
}

/** The invoicing of a seeded order, which no screen of the double opens. */
const openInvoicing = (page: Page) =>
  page.evaluate(() => window.appHarness?.pushNamed('/orders/invoice/', { orderId: 5102 }));

/** A header pick list: its title, its route, its row, and the rows (with a value) picked before. */
type PickList = readonly [string, RouteName, string, ...(readonly [string, string])[]];

/** The header pick lists of the new order. */
const ORDER_PICK_LISTS: readonly PickList[] = [
  ['Representada', 'ordersNewSelectCompany', 'company-form-field'],
  ['Cliente', 'ordersNewSelectClient', 'client-form-field'],
  ['Tipo de Venda', 'ordersNewSelectSaleType', 'sale-type-form-field'],
  ['Condição de Pagamento', 'ordersNewSelectPaymentCondition', 'payment-condition-form-field'],
  ['Forma de Pagamento', 'ordersNewSelectPaymentMethod', 'payment-method-form-field'],
  ['Tipo de Frete', 'ordersNewSelectFreightType', 'freight-type-form-field'],
  ['Tipo de Entrega', 'ordersNewSelectDeliveryType', 'delivery-type-form-field'],
  ['Tipo de Transporte', 'ordersNewSelectTransportType', 'transport-type-form-field'],
  ['Tabela de Preço', 'ordersNewSelectPricingTable', 'pricing-table-form-field'],
  [
    'Transportadora',
    'ordersNewSelectShippingCompany',
    'shipping-company-form-field',
    ['freight-type-form-field', 'CIF'],
  ],
  [
    'Local de Redespacho',
    'ordersNewSelectRedispatchPlace',
    'redispatch-place-form-field',
    ['transport-type-form-field', 'Rodoviário'],
  ],
  [
    'Triangular',
    'ordersNewSelectTriangularCompany',
    'triangular-company-form-field',
    ['client-form-field', 'Supermercado Bom Preço'],
    ['company-form-field', 'Alimentos Serra Azul'],
    ['delivery-type-form-field', 'Entrega triangular'],
  ],
];

/**
 * Makes the step that opens one header row's pick list. `newProposal` uses it to fill rows
 * beforehand, and the pick list rows use it as their `open`, so both take the same way in.
 */
const proposalRow = (field: string) => (page: Page) =>
  page.getByTestId(`proposal-${field}-field`).locator('button').first().click();

/** From the home, the new-proposal form, with the header rows in `chosen` already picked. */
function newProposal(...chosen: (readonly [field: string, text: string])[]) {
  // Counterpart of `newOrder` for proposals, with the same order of picks but another end to each:
  // here the pick list must be gone before the next row is tapped.
  return async (page: Page) => {
    await openProposalCard(page);
    await page.getByTestId('new-proposal-fab').click();
    await page.getByTestId('new-proposal-form').waitFor();
    for (const [field, text] of chosen) {
      await proposalRow(field)(page);
      // Takes the last pick list in the document, in case more than one is mounted.
      const list = page.getByTestId('proposal-pick-list-page').last();
      await list.getByTestId('proposal-pick-row').filter({ hasText: text }).first().click();
      await list.waitFor({ state: 'detached' });
    }
  };
}

/** The header pick lists of the new proposal, by the row's field. */
const PROPOSAL_PICK_LISTS: readonly PickList[] = [
  ['Representada', 'proposalSelectCompany', 'representedCompany'],
  ['Cliente', 'proposalSelectClient', 'client'],
  ['Tipo de Venda', 'proposalSelectSalesType', 'salesType'],
  ['Condição de Pagamento', 'proposalSelectPaymentCondition', 'paymentCondition'],
  ['Forma de Pagamento', 'proposalSelectPaymentMethod', 'paymentMethod'],
  ['Tipo de Frete', 'proposalSelectFreightType', 'freightType'],
  ['Tipo de Entrega', 'proposalSelectDeliveryType', 'deliveryType'],
  ['Tabela de Preço', 'proposalSelectPriceTable', 'priceTable'],
  [
    'Triangular',
    'proposalSelectTriangularCompany',
    'triangularCompany',
    ['deliveryType', 'Entrega triangular'],
  ],
  ['Transportadora', 'proposalSelectShippingCompany', 'shippingCompany', ['freightType', 'CIF']],
];

/** From the home, the client history's menu of a client with orders and invoices. */
async function openClientHistory(page: Page) {
  // Uses another client than most rows, because its history must hold orders, scheduled orders and
  // invoices: each of the three rows waits for a card after the retry.
  await openClientNamed(page, 'Supermercado Bom Preço');
  // The profile is waited for before the history button is tapped, so that its load is over by the
  // time the row sets the fault.
  await page.getByTestId('index-profile').waitFor();
  await page.getByRole('button', { name: 'Informações e histórico' }).click();
  await page.getByTestId('client-history-select').waitFor();
}

/** The rankings no menu opens: row name, path, route, the failure's sentence. */
const HARNESS_RANKINGS: readonly (readonly [string, string, RouteName, string])[] = [
  [
    'Pedidos: Atendimento',
    '/order/ranking/sales_team/',
    'orderRankingSalesTeam',
    'Falha ao carregar equipe de vendas.',
  ],
  [
    'Pedidos: Tipos de vendas',
    '/order/ranking/sales_type/',
    'orderRankingSalesType',
    'Falha ao carregar tipos de vendas.',
  ],
  [
    'Pedidos: Canais de vendas',
    '/order/ranking/sales_channel/',
    'orderRankingSalesChannel',
    'Falha ao carregar canal de vendas.',
  ],
  [
    'Faturamentos: Atendimento',
    '/invoice/ranking/sales_team/',
    'invoiceRankingSalesTeam',
    'Falha ao carregar equipe de vendas.',
  ],
  [
    'Faturamentos: Tipos de vendas',
    '/invoice/ranking/sales_type/',
    'invoiceRankingSalesType',
    'Falha ao carregar tipos de vendas.',
  ],
  // The invoicing ranks no sales channels: its route lists the sale types.
  [
    'Faturamentos: Canais de vendas',
    '/invoice/ranking/sales_channel/',
    'invoiceRankingSalesChannel',
    'Falha ao carregar tipos de vendas.',
  ],
];

/** From the home, the options sheet of the client `name`. */
const clientOptions = (name: string) => async (page: Page) => {
  // Leaves the options sheet open. Together with `clientOption` this splits one path in two, so a
  // row can put the fault between the sheet and the entry that is tapped on it.
  await openClientNamed(page, name);
  await page.getByTestId('client-options-button').click();
};

/** The entry `entry` of the client's options sheet. */
const clientOption = (entry: string) => (page: Page) =>
  page.getByTestId('client-options-sheet').getByText(entry).click();

/** From the home, the screen of the contact `name` of Atacadão Paulista. */
async function openContactNamed(page: Page, name: string) {
  // The named contact must be one of this client's. The step ends when the contact's own card is
  // drawn inside the contact screen, not the card of the list beneath.
  await openClientNamed(page, 'Atacadão Paulista');
  await tab(page, 'Contatos');
  await page
    .getByTestId('client-contact-card')
    .filter({ hasText: name })
    .getByTestId('client-contact-open')
    .click();
  await page.getByTestId('contact-screen').getByTestId('contact-card').waitFor();
}

/** From the home, the new company's wizard at the step `index`. */
function newCompanyAt(index: number) {
  // Starts a new client, confirms the kind and jumps by the stepper instead of filling in each
  // step. The rows use index 1 for the information step and 2 for the attendance step.
  return async (page: Page) => {
    await page.getByTestId('client-yellow-ribbon').click();
    await page.getByTestId('new-client-fab').click();
    await page.getByTestId('client-type-1').click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // The stepper belongs to the wizard, so its first step has to be drawn before another one is
    // tapped.
    await page.getByTestId('client-profile-step').waitFor();
    await page.getByTestId(`stepper-step-${index}`).click();
  };
}

/**
 * One row makes one test for each fault, in this order. A screen with several tabs has a row for
 * each, since each tab loads and fails by itself, and their rows repeat the route. A route added
 * to the app needs a row here or a reason in `LOADS_NOTHING`. Choose `before` and `open` so that
 * the call under test falls after the split between them.
 */
const ROWS: Row[] = [
  ...['Eventos', 'Lembretes', 'Aniversários', 'Interações', 'Confirmar', 'Realizados'].map(
    activitiesTab,
  ),
  {
    name: 'Visualizar agenda: Calendário',
    routes: ['agendaMonth'],
    open: opens('agenda-button'),
    message: 'Houve um erro ao carregar os eventos!',
    data: byTestId('calendar-widget'),
  },
  {
    name: 'Visualizar agenda: Informativos',
    routes: ['agendaMonth'],
    open: opens('agenda-button', 'Informativos'),
    message: 'Houve um erro ao carregar os informativos.',
    data: byTestId('informatives-card'),
  },
  {
    name: 'Clientes: Lista',
    routes: ['clients'],
    open: opens('client-yellow-ribbon'),
    message: 'Ocorreu um erro ao carregar os clientes.',
    data: byTestId('card-client-widget'),
  },
  {
    name: 'Clientes: Grupo',
    routes: ['clients'],
    open: opens('client-yellow-ribbon', 'Grupo'),
    message: 'Ocorreu um erro ao carregar os grupos econômicos.',
    data: byTestId('economic-group-card'),
  },
  {
    name: 'Clientes: Informativos',
    routes: ['clients'],
    open: opens('client-yellow-ribbon', 'Informativos'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('clients-total-active-card'),
  },
  {
    name: 'Pedidos: Histórico',
    routes: ['orders'],
    open: opens('order-yellow-ribbon'),
    message: 'Ocorreu um erro ao carregar os pedidos.',
    data: byTestId('order-card'),
  },
  {
    name: 'Pedidos: Informativos',
    routes: ['orders'],
    open: opens('order-yellow-ribbon', 'Informativos'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('order-chart-card'),
  },
  {
    name: 'Pedidos: o pedido, Informações',
    routes: ['ordersView'],
    before: openOrderCard,
    open: openOrderView,
    message: 'Ocorreu um erro ao carregar o pedido.',
    data: byTestId('order-view-informations'),
  },
  {
    name: 'Pedidos: o pedido, Itens',
    routes: ['ordersView'],
    before: openOrderCard,
    // The order and its tab are both opened under the fault, so the tab strip has to work although
    // the order could not be loaded.
    open: async (page) => {
      await openOrderView(page);
      await tab(page, 'Itens');
    },
    message: 'Ocorreu um erro.',
    data: byTestId('order-view-items'),
  },
  {
    name: 'Pedidos: o pedido, Adicionar itens',
    routes: ['ordersAddProducts'],
    before: openEditableOrderItems,
    open: tap('order-view-add-items'),
    message: 'Ocorreu um erro.',
    data: orderProducts,
  },
  {
    name: 'Pedidos: o pedido, Adicionar itens, o produto',
    routes: ['ordersEditItem'],
    // The list of products is loaded here with working services, up to a product that can be
    // added. Just the load of that one product then fails.
    before: async (page) => {
      await openEditableOrderItems(page);
      await page.getByTestId('order-view-add-items').click();
      await addToOrder(page).waitFor();
    },
    open: (page) => addToOrder(page).click(),
    message: 'Ocorreu um erro ao carregar o produto.',
    data: byTestId('order-item-form'),
  },
  {
    name: 'Pedidos: o pedido, Editar item',
    routes: ['ordersEditItem'],
    // The options sheet is opened beforehand, which leaves the tap on 'Editar item' as the one
    // action under the fault.
    before: async (page) => {
      await openEditableOrderItems(page);
      await page.getByRole('button', { name: 'Opções do item' }).first().click();
    },
    open: (page) =>
      page.getByTestId('order-product-options-modal').getByText('Editar item').click(),
    message: 'Ocorreu um erro ao carregar o produto.',
    data: byTestId('order-item-form'),
  },
  {
    name: 'Faturamentos: Histórico',
    routes: ['invoices'],
    open: opens('invoice-yellow-ribbon'),
    message: 'Ocorreu um erro ao carregar faturamentos.',
    data: byTestId('invoice-card'),
  },
  {
    name: 'Faturamentos: o faturamento, Informações',
    routes: ['invoicesView'],
    before: openInvoiceCard,
    open: openInvoiceView,
    message: 'Ocorreu um erro ao carregar o faturamento.',
    data: byTestId('client-info-card'),
  },
  {
    name: 'Faturamentos: o faturamento, Itens',
    routes: ['invoicesView'],
    before: openInvoiceCard,
    // As with the order, the tab is reached although the invoice failed. The message is that of
    // the information tab, because both rows depend on the invoice itself.
    open: async (page) => {
      await openInvoiceView(page);
      await tab(page, 'Itens');
    },
    message: 'Ocorreu um erro ao carregar o faturamento.',
    data: byTestId('invoice-product-card'),
  },
  {
    name: 'Faturamentos: Informativos',
    routes: ['invoices'],
    open: opens('invoice-yellow-ribbon', 'Informativos'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('order-chart-card'),
  },
  {
    name: 'Catálogo',
    routes: ['catalog', 'catalogSelect'],
    open: tap('catalog-white-ribbon'),
    message: 'Ocorreu um erro ao obter catálogos',
    // Either a choice of catalogues or the media grid of one catalogue counts as loaded, so the
    // row does not depend on how many the service returns.
    data: (page) =>
      page.getByText('Selecione o catálogo').or(page.getByTestId('auxiliary-media-grid')).first(),
  },
  {
    name: 'Produtos',
    routes: ['products'],
    open: tap('product-white-ribbon'),
    message: 'Ocorreu um erro ao carregar os produtos.',
    data: byTestId('name-info-product-card'),
  },
  {
    name: 'Oportunidades e propostas',
    routes: ['proposals'],
    open: (page) => page.getByText('OPORTUNIDADES E PROPOSTAS').first().click(),
    message: 'Ocorreu um erro ao carregar as propostas.',
    data: byTestId('proposal-card'),
  },
  {
    name: 'Tabelas de preços',
    routes: ['pricingTables'],
    open: tap('proposal-white-ribbon'),
    message: 'Houve um erro ao acessar a tabela. Clique aqui para tentar novamente.',
    data: byTestId('pricing-table-card'),
    retry: byTestId('pricing-table-error'),
  },
  {
    name: 'Comissão',
    routes: ['commissions'],
    open: tap('home-commission-button'),
    message: 'Ocorreu um erro ao carregar comissões.',
    data: byTestId('commission-day'),
  },
  {
    name: 'Comissão: Atualizações',
    routes: ['commissionsUpdates'],
    // The options button belongs to a commission that has been loaded, so the list is awaited
    // before the fault.
    before: async (page) => {
      await page.getByTestId('home-commission-button').click();
      await page.getByTestId('commission-options-button').first().waitFor();
    },
    // The sheet opens from data already on the screen. The updates behind its entry are what has
    // to be fetched.
    open: async (page) => {
      await page.getByTestId('commission-options-button').first().click();
      await page.getByTestId('commission-options-sheet').getByText('Atualizações').click();
    },
    message: 'Ocorreu um erro ao carregar em atualizações.',
    data: byTestId('commission-update'),
  },
  {
    name: 'Disponibilidade de crédito',
    routes: ['creditAvailability'],
    open: tap('credit-availability'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('credit-availability-card-info'),
  },
  ...(
    [
      ['EM ATRASO', 'receivablesOverdue'],
      ['A VENCER', 'receivablesDue'],
      ['QUITADAS', 'receivablesSettled'],
    ] as const
  ).map(([label, route]): Row => ({
    name: `Duplicatas: ${label}`,
    routes: [route],
    open: receivables(label),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('duplicate-card'),
  })),
  ...RANKINGS.flatMap(([title, order, invoice, message]): Row[] => [
    rankingRow('Pedidos', 'order', title, order, message),
    rankingRow('Faturamentos', 'invoice', title, invoice, message),
  ]),
  {
    name: 'Produtos: o produto',
    routes: ['productView'],
    // The list must have loaded for a product to be there to tap. The product's own page is then
    // what fails.
    before: async (page) => {
      await page.getByTestId('product-white-ribbon').click();
      await page.getByTestId('name-info-product-card').first().waitFor();
    },
    open: (page) => page.getByTestId('name-info-product-card').first().click(),
    message: 'Ocorreu um erro ao carregar o produto.',
    data: byTestId('product-tabs'),
  },
  {
    name: 'Oportunidades e propostas: a proposta, Informações',
    routes: ['proposalView'],
    before: openProposalCard,
    open: openProposalView,
    message: 'Ocorreu um erro ao carregar a proposta.',
    data: byTestId('proposal-informations'),
  },
  {
    name: 'Oportunidades e propostas: a proposta, Itens',
    routes: ['proposalView'],
    before: openProposalCard,
    open: async (page) => {
      await openProposalView(page);
      await page.getByTestId('proposal-view-page').waitFor();
      // The items tab opens only once the view has settled in: asked until it is chosen.
      const itens = page.getByRole('tab', { name: 'Itens', exact: true });
      // The attribute is the text 'true', not a boolean. Read straight after the tap it may still
      // be 'false', and the next round of the poll taps and reads again.
      await expect
        .poll(async () => {
          await itens.click();
          return itens.getAttribute('aria-selected');
        })
        .toBe('true');
    },
    message: 'Ocorreu um erro ao carregar os itens.',
    data: byTestId('proposal-items-list'),
  },
  {
    name: 'Propostas: PDF da proposta',
    routes: ['proposalPdf'],
    before: openEditableProposal,
    // The view hands over its proposal: the document asks for its items, closing and company.
    open: async (page) => {
      await page.getByTestId('proposal-pdf-button').click();
      await page.getByTestId('pdf-format-portrait').click();
    },
    message: 'Ocorreu um erro ao carregar o PDF da proposta.',
    // The canvas is asked for and not just the viewer around it, since a drawn page is what shows
    // that the document was made.
    data: (page) => page.getByTestId('order-pdf-viewer').locator('canvas').first(),
  },
  {
    name: 'Propostas: Editar proposta',
    routes: ['proposalNew'],
    // A new proposal reads only the template, which the home holds; a proposal edited reads itself.
    before: async (page) => {
      await openProposalCard(page);
      await editableProposalCard(page).getByTestId('more-options-button').click();
    },
    open: (page) =>
      page.getByTestId('proposal-options').getByText('Editar', { exact: true }).click(),
    message: 'Ocorreu um erro ao carregar a proposta.',
    data: byTestId('new-proposal-form'),
  },
  {
    name: 'Propostas: Adicionar Itens',
    routes: ['proposalEditItens'],
    // Only a proposal neither lost nor closed offers more products.
    before: async (page) => {
      // The details are loaded first and the items tab is then opened, both with the services
      // answering, so that the add button is there to tap under the fault.
      await openEditableProposal(page);
      await openItensTab(page);
    },
    open: tap('add-proposal-items-fab'),
    message: 'Ocorreu um erro.',
    // Looked up inside the page of products, as the proposal beneath stays mounted and could hold
    // buttons of its own.
    data: (page) =>
      page
        .getByTestId('proposal-add-products-page')
        .getByRole('button', { name: 'Adicionar produto' })
        .first(),
  },
  ...(
    [
      ['Produtos comprados', 'opportunityMapPurchased', 'os produtos comprados', 'purchased'],
      [
        'Produtos não comprados',
        'opportunityMapUnpurchased',
        'os produtos não comprados',
        'unpurchased',
      ],
      ['Interesses por categoria', 'opportunityMapCategory', 'as categorias', 'category'],
    ] as const
  ).map(([title, route, what, card]): Row => ({
    name: `Mapa de oportunidades: ${title}`,
    routes: [route],
    before: openOpportunityMap,
    // A plain text filter matches any part of the entry. 'Produtos comprados' still does not take
    // 'Produtos não comprados', because the word between breaks the match.
    open: (page) => page.getByTestId('opportunity-map-entry').filter({ hasText: title }).click(),
    message: `Ocorreu um erro ao carregar ${what}.`,
    data: byTestId(`opportunity-${card}-card`),
  })),
  {
    name: 'Mapa de oportunidades: Produtos relacionados',
    routes: ['opportunityMapRelated'],
    // The related products hang on a category, so the category list has to load first. Its arrow
    // is what the row taps.
    before: async (page) => {
      await openOpportunityMap(page);
      await page
        .getByTestId('opportunity-map-entry')
        .filter({ hasText: 'Interesses por categoria' })
        .click();
      await page.getByTestId('opportunity-related-arrow').first().waitFor();
    },
    open: (page) => page.getByTestId('opportunity-related-arrow').first().click(),
    message: 'Ocorreu um erro ao carregar o produto.',
    data: byTestId('opportunity-related-card'),
  },
  {
    name: 'Grupo de comissões: Informações',
    routes: ['commissionsGroup'],
    harness: true,
    open: openCommissionGroup,
    message: 'Ocorreu um erro em informações.',
    data: byTestId('commission-group-informations'),
  },
  {
    name: 'Grupo de comissões: Integrantes',
    routes: ['commissionsGroup'],
    harness: true,
    // The group is opened again under the fault, and then its members' tab.
    open: async (page) => {
      await openCommissionGroup(page);
      await tab(page, 'Integrantes');
    },
    message: 'Não há integrantes',
    // The pattern tells capitals apart: it needs 'Integrantes', so the failure sentence 'Não há
    // integrantes' cannot pass for loaded data.
    data: (page) => page.getByTestId('commission-group-members').getByText(/Integrantes/),
  },
  {
    name: 'Catálogo: Lista de produtos',
    routes: ['catalogProducts'],
    before: openCatalogHome,
    open: (page) => page.getByTestId('product-list-banner').click(),
    message: 'Houve um erro ao carregar os produtos',
    data: byTestId('product-card'),
  },
  {
    name: 'Catálogo: o produto',
    routes: ['catalogProduct'],
    before: openCatalogProducts,
    // The product list stays loaded from `before`, so there is a card to tap while the product's
    // own call fails.
    open: (page) => page.getByTestId('product-card').first().click(),
    message: 'Houve um erro ao carregar o produto',
    data: byTestId('product-images-carousel'),
  },
  ...(
    [
      ['Variações', 'catalogProductVariations', 'product-variations-button', 'as variações.'],
      ['Relacionados', 'catalogProductRelateds', 'related-products-box', 'os produtos'],
    ] as const
  ).map(([title, route, button, what]): Row => ({
    name: `Catálogo: o produto, ${title}`,
    routes: [route],
    // Goes as far as the product with working services and waits for the button that leads on,
    // which differs between the two rows.
    before: async (page) => {
      await openCatalogProducts(page);
      await page.getByTestId('product-card').first().click();
      await page.getByTestId(button).waitFor();
    },
    open: (page) => page.getByTestId(button).click(),
    message: `Houve um erro ao carregar ${what}`,
    // The two rows share this locator. Each opens one of the two lists, and whichever is drawn
    // satisfies it.
    data: (page) =>
      page
        .getByTestId('variation-item-widget')
        .or(page.getByTestId('related-products-list'))
        .first(),
  })),
  {
    name: 'Catálogo: Mídias',
    routes: ['catalogListMedia'],
    before: openCatalogHome,
    // The hyphen at the end of the prefix matters: it takes the grid's entries, such as one whose
    // id goes on after `auxiliary-media-grid-`, and not the grid itself.
    open: (page) => page.locator('[data-testid^="auxiliary-media-grid-"]').first().click(),
    message: 'Ocorreu um erro ao carregar as mídias!',
    data: byTestId('media-card'),
  },
  ...(
    [
      ['Perfil', 'Ocorreu um erro. Tente novamente mais tarde.', 'client-profile'],
      ['Interações', 'Falha ao carregar o histórico.', 'client-timeline-list'],
      ['Contatos', 'Falha ao carregar Contatos.', 'client-contacts-list'],
      ['Informações', 'Ocorreu um erro. Tente novamente mais tarde.', 'client-information'],
      ['Anexos', 'Falha ao carregar anexos', 'client-attachments-photos'],
    ] as const
  ).map(([title, message, shown]): Row => ({
    name: `Clientes: o cliente, ${title}`,
    routes: ['clientsView'],
    // The search needs an answering service, so the client is found here and just left in view.
    before: async (page) => {
      await page.getByTestId('client-yellow-ribbon').click();
      await searchFor(page, 'Atacadão Paulista');
      await page
        .getByTestId('client-name')
        .filter({ hasText: 'Atacadão Paulista' })
        .first()
        .waitFor();
    },
    open: async (page) => {
      await page
        .getByTestId('client-name')
        .filter({ hasText: 'Atacadão Paulista' })
        .first()
        .click();
      await page.getByTestId('client-view-page').waitFor();
      // The profile is the tab shown on arrival and needs no tap. The other tabs are reached while
      // the client's calls fail, each with its own sentence in the row.
      if (title !== 'Perfil') await tab(page, title);
    },
    message,
    data: byTestId(shown),
  })),
  {
    name: 'Tabelas de preços: a tabela',
    routes: ['pricingTableProducts'],
    // The screen of one table is opened from a button on the loaded list, so that button is waited
    // for here.
    before: async (page) => {
      await page.getByTestId('proposal-white-ribbon').click();
      await page.getByTestId('pricing-table-more').first().waitFor();
    },
    open: (page) => page.getByTestId('pricing-table-more').first().click(),
    message: 'Houve um erro ao acessar a tabela. Clique aqui para tentar novamente.',
    data: byTestId('pricing-table-products'),
    // The same test id also belongs to the list's own error, and the list stays mounted beneath.
    // The filter takes the one in view. This element carries the message and is itself what is
    // tapped to retry.
    retry: (page) => visible(page.getByTestId('pricing-table-error')).first(),
  },
  {
    name: 'Novo evento: Clientes',
    routes: ['agendaFormSelectClient'],
    before: newEvent('visit'),
    open: tap('event-client-field'),
    message: 'Ocorreu um erro.',
    data: byTestId('event-client-item'),
  },
  {
    name: 'Novo evento: Envolvidos',
    routes: ['agendaFormInvolved'],
    before: newEvent('appointment'),
    open: tap('field-involveds'),
    message: 'Houve um erro ao carregar os contatos.',
    data: byTestId('involved-card'),
  },
  {
    name: 'Novo evento: Reservar Ambiente',
    routes: ['agendaFormAmbienceReserve'],
    before: newEvent('appointment'),
    // Taps the words inside the field rather than the field as a whole, the same way in as the
    // location tests use.
    open: (page) =>
      page.getByTestId('field-reserve-ambience').getByText('Reservar Ambiente').click(),
    message: 'Ocorreu um erro ao carregar os ambientes.',
    data: byTestId('ambience-card'),
  },
  ...(
    [
      ['Pedidos', 'agendaFormSelectOrder', 'orders', 'order'],
      ['Faturamentos', 'agendaFormSelectInvoice', 'invoices', 'invoice'],
    ] as const
  ).map(([belongs, route, field, picker]): Row => ({
    name: `Novo lembrete: ${belongs}`,
    routes: [route],
    before: newReminderAbout(belongs),
    open: tap(`reminder-${field}-field`),
    message: 'Ocorreu um erro.',
    data: byTestId(`event-select-${picker}-page-item`),
  })),
  storedEvent(
    'Evento',
    'agendaFormEvent',
    'Feira do varejo',
    'Ocorreu um erro ao carregar os dados.',
  ),
  storedEvent(
    'Compromisso',
    'agendaFormAppointment',
    'Treinamento de produto',
    'Ocorreu um erro ao carregar os dados.',
  ),
  storedEvent(
    'Visita',
    'agendaFormVisit',
    'Visita à Atacadão Paulista',
    'Ocorreu um erro. Tente novamente.',
  ),
  storedEvent(
    'Reunião Interna',
    'agendaFormInternalMeeting',
    'Reunião de planejamento',
    'Ocorreu um erro ao carregar os dados.',
  ),
  storedEvent(
    'Lembrete',
    'agendaFormReminder',
    'Ligar para a Padaria Pão Dourado',
    'Ocorreu um erro ao carregar os dados.',
    'Lembretes',
  ),
  storedEvent(
    'Videoconferência',
    'agendaFormVideoconference',
    'Videoconferência com Supermercado Bom Preço',
    'Ocorreu um erro ao carregar os dados.',
  ),
  ...ORDER_PICK_LISTS.map(([title, route, row, ...chosen]): Row => ({
    name: `Novo pedido: ${title}`,
    routes: [route],
    before: newOrder(...chosen),
    // Every header row opens its pick list by its first button, so the row's test id from the
    // table is enough to tell them apart.
    open: (page) => page.getByTestId(row).getByRole('button').first().click(),
    message: 'Ocorreu um erro.',
    // The retried list must show at least one option, so the test data needs an entry for every
    // pick list named here.
    data: (page) => visible(page.getByTestId('new-order-option')).first(),
  })),
  ...PROPOSAL_PICK_LISTS.map(([title, route, field, ...chosen]): Row => ({
    name: `Nova proposta: ${title}`,
    routes: [route],
    before: newProposal(...chosen),
    open: proposalRow(field),
    message: 'Ocorreu um erro.',
    data: (page) => visible(page.getByTestId('proposal-pick-row')).first(),
  })),
  ...(
    [
      ['Tipo de Transporte', 'proposalSelectTransportType', 'transport-type'],
      ['Local de Redespacho', 'proposalSelectRedispatch', 'redispatch-place'],
    ] as const
  ).map(([title, route, path]): Row => ({
    name: `Nova proposta: ${title}`,
    routes: [route],
    // The demo template hides the row: the harness pushes its pick list over the form.
    harness: true,
    before: newProposal(),
    // The address is handed over as an argument, because the function runs in the browser and
    // cannot see `path` from this module. No entry is marked as chosen.
    open: (page) =>
      page.evaluate(
        (url) => window.appHarness?.pushNamed(url, { idSelected: null }),
        `/proposal/new/select/${path}`,
      ),
    message: 'Ocorreu um erro.',
    data: (page) => visible(page.getByTestId('proposal-pick-row')).first(),
  })),
  {
    name: 'Nova interação: Clientes',
    routes: ['newInteractionClient'],
    open: tap('new-interaction-fab'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('interaction-client-item'),
  },
  {
    name: 'Nova interação: Envolvidos',
    routes: ['interactionSelectContacts'],
    // The form comes after a client is chosen, so the client list has to load before the fault.
    // The contacts behind the form's header are what fails.
    before: async (page) => {
      await page.getByTestId('new-interaction-fab').click();
      await page.getByTestId('interaction-client-item').first().click();
      await page.getByTestId('interaction-page').waitFor();
    },
    open: tap('interaction-contacts-input-header'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('interaction-contact-item'),
  },
  ...(
    [
      [
        'Últimos Pedidos',
        'clientsHistoryOrders',
        'Falha ao carregar os pedidos',
        'history-client-card',
      ],
      [
        'Pedidos Programados',
        'clientsScheduleOrders',
        'Falha ao carregar os pedidos programados.',
        'history-client-card',
      ],
      [
        'Últimos Faturamentos',
        'clientsHistoryInvoice',
        'Falha ao carregar os faturamentos.',
        'content-invoice',
      ],
    ] as const
  ).map(([title, route, message, shown]): Row => ({
    name: `Clientes: o cliente, ${title}`,
    routes: [route],
    before: openClientHistory,
    // The history menu is already open and asks for nothing more. The tapped list makes the call
    // that fails.
    open: (page) => page.getByRole('button', { name: title }).click(),
    message,
    data: (page) => visible(page.getByTestId(shown)).first(),
  })),
  {
    name: 'Início',
    routes: ['home'],
    // The app opened again on the signed-in device: the home loads with every call failing.
    open: (page) => page.reload().then(() => undefined),
    message: 'Não foi possível carregar as vendas realizadas.',
    data: byTestId('performed-sales-page-0'),
  },
  {
    name: 'Catálogo: Início',
    routes: ['catalogHome'],
    // The single catalogue is set up here and not in `before`, after `sweep` has set the fault.
    // The list of catalogues has to answer for the tap to reach the catalogue's home; otherwise
    // the row would meet the failure of the list, which has another sentence.
    open: async (page) => {
      await answerCatalogs(1);
      await page.getByTestId('catalog-white-ribbon').click();
    },
    message: 'Erro ao carregar o catálogo!',
    data: byTestId('auxiliary-media-grid'),
  },
  ...(
    [
      ['Perfil', 'contact-profile'],
      ['Informações', 'contact-information'],
    ] as const
  ).map(([title, shown]): Row => ({
    name: `Clientes: o contato, ${title}`,
    routes: ['clientsContact'],
    // Loads the client and its contacts beforehand, leaving the contact's own screen to open under
    // the fault.
    before: async (page) => {
      await openClientNamed(page, 'Atacadão Paulista');
      await tab(page, 'Contatos');
      await page.getByTestId('client-contact-card').first().waitFor();
    },
    open: async (page) => {
      await page
        .getByTestId('client-contact-card')
        .first()
        .getByTestId('client-contact-open')
        .click();
      const screen = page.getByTestId('contact-screen');
      await screen.waitFor();
      // Searched inside the contact's screen: the client's page beneath has tabs with these same
      // names. The profile is again the tab shown first.
      if (title !== 'Perfil') await screen.getByRole('tab', { name: title }).click();
    },
    message: 'Ocorreu um erro. Tente novamente mais tarde.',
    data: byTestId(shown),
  })),
  ...HARNESS_RANKINGS.map(([name, url, route, message]): Row => ({
    name,
    routes: [route],
    harness: true,
    // These rankings have no entry in any menu, so the harness opens them by path. The path goes
    // in as an argument for the browser's function.
    open: (page) => page.evaluate((path) => window.appHarness?.pushNamed(path), url),
    message,
    data: byTestId('ranking-row'),
  })),
  {
    name: 'Pedidos: Informações Adicionais',
    routes: ['ordersAdditionalInformations'],
    harness: true,
    // Needs the harness page: on the plain app `appHarness` would be missing, the call would do
    // nothing and the failure would never be drawn.
    open: (page) =>
      page.evaluate(() =>
        window.appHarness?.pushNamed('/orders/additional-informations/', { orderId: 5102 }),
      ),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('additional-informations-save'),
  },
  {
    name: 'Pedidos: Editar pedido',
    routes: ['ordersNew'],
    // A new order reads only the template, which the home holds; an order edited reads itself.
    harness: true,
    open: (page) =>
      page.evaluate(() => window.appHarness?.pushNamed('/orders/new/', { orderId: 5102 })),
    message: 'Ocorreu um erro ao carregar a capa do pedido.',
    data: byTestId('new-order-form'),
  },
  {
    name: 'Pedidos: Faturar',
    routes: ['ordersInvoice'],
    harness: true,
    open: openInvoicing,
    message: 'Ocorreu um erro.',
    data: byTestId('invoice-fields-card'),
  },
  {
    name: 'Pedidos: Faturar, Transportadora',
    routes: ['ordersInvoiceShippingCompany'],
    harness: true,
    // The invoicing page must load before its carrier row can be tapped. The list of carriers is
    // then the call that fails.
    before: async (page) => {
      await openInvoicing(page);
      await page.getByTestId('invoice-carrier-row').waitFor();
    },
    open: tap('invoice-carrier-row'),
    message: 'Ocorreu um erro.',
    data: byTestId('shipping-company-list'),
  },
  {
    name: 'Pedidos: Faturar, Itens',
    routes: ['ordersInvoiceItens'],
    harness: true,
    // The items follow the invoice's own data, checked before they open.
    before: async (page) => {
      await openInvoicing(page);
      for (const [field, text] of [
        ['invoice-number-field', '4521'],
        ['invoice-series-field', '1'],
      ]) {
        // The test id may sit on a wrapper around the input or on the input itself. The two
        // locators joined below cover both, so the number and the series are filled the same way.
        const box = page.getByTestId(field);
        await box
          .locator('input')
          .or(page.locator(`input[data-testid="${field}"]`))
          .fill(text);
      }
    },
    open: tap('invoice-forward-button'),
    message: 'Ocorreu um erro ao carregar a página.',
    data: byTestId('invoice-items-list'),
  },
  {
    name: 'Pedidos: PDF do pedido',
    routes: ['ordersNewPdf'],
    harness: true,
    // The document gets its order, page format and company choice as route arguments, which a user
    // would otherwise give on the way here.
    open: (page) =>
      page.evaluate(() =>
        window.appHarness?.pushNamed('/orders/new/pdf', {
          orderId: 5102,
          pageFormat: 'portrait',
          isCompany: false,
        }),
      ),
    message: 'Ocorreu um erro ao carregar o PDF do pedido.',
    data: byTestId('order-pdf-viewer'),
  },
  {
    name: 'Pedidos: Cancelar saldo',
    routes: ['ordersCancelBalance'],
    harness: true,
    open: (page) =>
      page.evaluate(() =>
        window.appHarness?.pushNamed('/orders/invoice/cancel-balance', { orderId: 5102 }),
      ),
    message: 'Ocorreu um erro ao carregar a página.',
    data: byTestId('cancel-balance-list'),
  },
  {
    name: 'Pedidos: Cópia por e-mail',
    routes: ['ordersEmailCopy'],
    harness: true,
    // Another order than the 5102 of the other rows, handed over with the number that goes with
    // it.
    open: (page) =>
      page.evaluate(() =>
        window.appHarness?.pushNamed('/orders/email-copy/', { orderId: 5106, orderNumber: 1064 }),
      ),
    message: 'Ocorreu um erro ao carregar as configurações do envio',
    data: byTestId('email-recipients'),
  },
  {
    name: 'Pedidos: Cópia por e-mail, destinatários',
    routes: ['ordersEmailCopySelectRecipient'],
    harness: true,
    // The list of recipients starts empty, so every contact of the client is still there to be
    // chosen. The title is passed in because the page serves more than one field.
    open: (page) =>
      page.evaluate(() =>
        window.appHarness?.pushNamed('/orders/email-copy/select-recipient', {
          title: 'Em cópia',
          clientId: 102,
          recipientList: [],
        }),
      ),
    message: 'Ocorreu um erro.',
    data: byTestId('recipient-option'),
  },
  {
    name: 'Editar cliente: Grupo econômico',
    routes: ['clientsViewEconomicGroup'],
    // Only a client already saved joins a group: its edit opens the picker.
    before: async (page) => {
      await clientOptions('Supermercado Bom Preço')(page);
      await clientOption('Editar perfil')(page);
      // An empty trade name means that the client's data has not reached the form yet. Waiting for
      // a value keeps the fault from falling on the form's load instead of on the group picker's.
      await expect.poll(() => page.getByTestId('profile-trade-name').inputValue()).not.toBe('');
    },
    open: tap('profile-group-field'),
    message: 'Ocorreu um erro ao carregar os grupos econômicos.',
    data: byTestId('economic-group-picker-item'),
  },
  {
    name: 'Novo cliente: Segmentação',
    routes: ['clientsIndexSegment'],
    // The segment field is on the second step, which must be drawn before the fault is set.
    before: async (page) => {
      await newCompanyAt(1)(page);
      await page.getByTestId('client-info-step').waitFor();
    },
    open: tap('info-segments'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('segment-type-1'),
  },
  {
    name: 'Novo cliente: Vendedor',
    routes: ['clientsSelectSeller'],
    // The kind of attendance is chosen beforehand, so that the sellers' field is there for the tap
    // under the fault.
    before: async (page) => {
      await newCompanyAt(2)(page);
      await page.getByTestId('client-attendance-step').getByTestId('attendance-kind-2').click();
    },
    open: tap('attendance-sellers'),
    message: 'Ocorreu um erro.',
    data: byTestId('seller-select-card'),
  },
  {
    name: 'Cadastrar contato: Cargos',
    routes: ['clientsAddContactRole'],
    // The contact form loads data of its own, so it is waited for here. Its failure has a separate
    // row, 'Cadastrar contato', and this one is about the roles.
    before: async (page) => {
      await clientOptions('Atacadão Paulista')(page);
      await clientOption('Cadastrar contato')(page);
      await page.getByTestId('add-contact-profile').waitFor();
    },
    open: tap('contact-role-field'),
    message: 'Ocorreu um erro.',
    data: byTestId('contact-role-item'),
  },
  ...(
    [
      [
        'Certificação: Instituições',
        'clientsCertificationInstitutions',
        '/clients/view/contact-certification',
        'certification-institution',
        'Ocorreu um erro ao carregar as instituições!',
        'certification-institutions-item',
      ],
      [
        'Experiência: Empresas',
        'clientsExperienceCompany',
        '/clients/view/contact-experience',
        'experience-company',
        'Ocorreu um erro ao carregar as empresas!',
        'experience-companies-item',
      ],
    ] as const
  ).map(([name, route, form, field, message, shown]): Row => ({
    name,
    routes: [route],
    harness: true,
    // The form, which no screen opens yet, pushed by the harness.
    before: async (page) => {
      // The certification and experience rows share these steps, with the form's path handed to
      // the browser as an argument. Waiting for the field makes sure that the form is drawn.
      await page.evaluate((path) => window.appHarness?.pushNamed(path), form);
      await page.getByTestId(field).waitFor();
    },
    open: tap(field),
    message,
    data: byTestId(shown),
  })),
  {
    name: 'Cadastrar contato',
    routes: ['clientsAddContact'],
    before: clientOptions('Atacadão Paulista'),
    open: clientOption('Cadastrar contato'),
    message: 'Ocorreu um erro ao carregar o formulário',
    data: byTestId('add-contact-profile'),
  },
  {
    name: 'Clientes: o contato, Editar perfil',
    routes: ['clientsEditContactProfile'],
    // Ends with the contact's options open, so that the tap on the entry is all that happens under
    // the fault.
    before: async (page) => {
      await openContactNamed(page, 'Eduardo Pacheco');
      await page.getByTestId('contact-options-button').click();
    },
    open: (page) => page.getByTestId('contact-options').getByText('Editar perfil').click(),
    message: 'Ocorreu um erro. Tente novamente mais tarde.',
    data: byTestId('contact-edit-form'),
  },
  {
    name: 'Clientes: o contato, Editar informações',
    routes: ['clientsEditPersonalProfile'],
    // Another contact than in the row above. Its screen must offer the button 'Editar
    // informações'.
    before: (page) => openContactNamed(page, 'Renata Queiroz'),
    open: (page) => page.getByRole('button', { name: 'Editar informações' }).click(),
    message: 'Falha ao carregar dados para edição do perfil pessoal',
    data: byTestId('personal-profile-form'),
  },
  {
    name: 'Editar cliente',
    routes: ['clientsAddProfile'],
    before: clientOptions('Supermercado Bom Preço'),
    open: clientOption('Editar perfil'),
    message: 'Falha ao carregar dados para edição do cliente',
    data: byTestId('client-profile-step'),
  },
  {
    name: 'Novo cliente: Demais informações',
    routes: ['clientsAddProfile'],
    // Stops at the confirmation of the client's kind. The tap that confirms it opens the wizard,
    // whose extra fields are what cannot be loaded.
    before: async (page) => {
      await page.getByTestId('client-yellow-ribbon').click();
      await page.getByTestId('new-client-fab').click();
      await page.getByTestId('client-type-1').click();
    },
    open: tap('confirm-button-confirmation-modal'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('profile-custom-fields'),
  },
];

/** Lines a list shows when it has no rows: none of them may stand for a failure. */
const EMPTY_TEXTS = /Não há|Nenhum|Nenhuma|Não existem/;

/**
 * The harness page runs the same app with `appHarness` on the window, so the sign-in and the waits
 * are the same for both addresses.
 */
async function openHome(page: Page, harness = false) {
  await pastFirstStart(page);
  await page.goto(harness ? harnessUrl('app') : appUrl('/'));
  await signIn(page);
  // The home has read the order template: its entries are all drawn.
  await page.getByTestId('proposal-white-ribbon').waitFor();
  // The second of two waits for entries of the home. Rows start by tapping such entries, and a
  // fault set before the home was ready would spoil the home instead of the screen under test.
  await page.getByTestId('credit-availability').waitFor();
}

/** Only what is drawn on the screen: the pages beneath stay mounted, inert. */
const visible = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert] *)'));

/** The visible failures of the screen with `message`, each offering its retry. */
function failures(page: Page, message: string | RegExp) {
  // A tab left behind keeps its own failure, hidden.
  return visible(page.getByRole('alert').filter({ hasText: message }));
}

/** Opens the row's screen with every call failing, checks the failure and retries. */
async function sweep(page: Page, row: Row, fault: Fault) {
  // The order is the point of the test: home and `before` need working services, the fault comes
  // next, and `open` runs last. Moving the fault earlier would break the way to the screen, and
  // later it would miss the screen's first request.
  await openHome(page, row.harness);
  await row.before?.(page);
  await failRoute('/*', fault);
  // Each run of characters other than letters and digits becomes one hyphen, and accents stay:
  // 'Comissão: Atualizações' gives 'failed-comissão-atualizações', or
  // 'failed-unreadable-comissão-atualizações' for the malformed reply.
  const shot = `failed-${fault.malformed ? 'unreadable-' : ''}${row.name.replace(/[^\p{L}\d]+/gu, '-').toLowerCase()}`;
  try {
    await row.open(page);
    // A row with its own retry is found by test id, which says nothing about the text, so its
    // message is checked separately below. The other rows are found by the message and are then
    // asked for their button.
    const failure = row.retry ? row.retry(page) : failures(page, row.message).first();
    await failure.waitFor();
    if (!row.retry) {
      await failure.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    } else {
      await failure.getByText(row.message).waitFor();
    }
    // The checks below count what is there at that moment and do not wait, so the screen must have
    // come to rest first.
    await settled(page);
    // Read as texts and not counted, because a failure sentence may itself match. 'Não há
    // integrantes' is found by the pattern and then dropped, since it contains the row's message,
    // and the remaining list is empty as required.
    const empties = await visible(page.getByText(EMPTY_TEXTS)).allInnerTexts();
    // A screen's own failure sentence may read like an empty list's ("Não há integrantes").
    expect(empties.filter((text) => !text.includes(String(row.message)))).toEqual([]);
    // A failure must take the place of the loading state. A spinner, or a skeleton in the next
    // line, still in view would mean that part of the screen goes on waiting.
    expect(await visible(page.getByRole('progressbar')).count()).toBe(0);
    expect(await visible(page.locator('[class*="skeleton"], [class*="shimmer"]')).count()).toBe(0);
    await screenshot(page, shot);
  } catch (failure) {
    // A picture under another name shows what was there when a check failed. The error is then
    // thrown on, so the test still fails.
    await screenshot(page, `${shot}-unexpected`);
    throw failure;
  } finally {
    // Runs whether the checks passed or not, so the fault does not outlive them. On success it
    // also has to come before the retry, which needs the services to answer.
    await clearFaults();
  }
  // Looked up again now that the services answer. For a row with its own retry the whole element
  // is tapped, and for the others the button inside the failure.
  const retry = row.retry
    ? row.retry(page)
    : failures(page, row.message).first().getByRole('button', { name: 'Tentar novamente' });
  await retry.click();
  // The data must appear first, and after that the failure has to be gone: a screen that showed
  // both would fail on the next line.
  await row.data(page).waitFor();
  expect(await failures(page, row.message).count()).toBe(0);
}

/** Routes whose screen asks the services for nothing of its own, each with the reason. */
const LOADS_NOTHING: Partial<Record<RouteName, string>> = {
  splash: 'only probes the connection, and asks again by its own timer while offline',
  login: 'a form: it asks only when sent',
  recoverPassword: 'a form: it asks only when sent',
  onboarding: 'the app’s own pages',
  changeAccount: 'the accounts saved on the device',
  opportunityMap: 'the menu of the three lists',
  catalogMedia: 'the media is handed over by its folder’s list',
  catalogScanQRCode: 'the camera: a code is looked up only once read',
  interactionForm: 'a form: the client and the interaction come with it; it asks only when sent',
  clientsViewHistory: 'the menu of the client’s orders and invoices',
  clientsViewPhotoGallery: 'the photos come with it from the attachments tab',
  agendaFormHourReserve: 'the room’s schedules come with it from the rooms list',
  clientsCnpjCnae: 'the activities come with it from the registry’s look-up',
  clientsEditSegment: 'the level’s segments come with it from the segmentation',
  clientsManagement: 'a fixed list of choices',
  clientsOportunities: 'a fixed list of choices',
  clientsPriceRanges: 'a fixed list of choices',
  clientsContactCertification: 'a form: its institution comes from the institutions list',
  clientsContactExperience: 'a form: its company comes from the companies list',
  clientsExperienceAddCompany: 'a form: no service stores a company, so it asks nothing',
  clientsContactDegree: 'a form: the degree comes with it from the contact’s information',
  clientsEditPartners: 'the partners come with it from the client’s information',
  ordersCancelLeftover:
    'a form: the item comes with it from the order’s items; it asks only when sent',
  ordersItemAdditionalInformations:
    'a form: the item’s answers come with it; it asks only when sent',
  ordersNewSelectSeller:
    'no seed of the double reaches it: a client’s own seller locks the row, one without hides it',
  ordersNewSelectDeposits: 'no template of the double draws the immediate-delivery deposit row',
  agendaFormMap: 'the device’s position: a failed address search falls back to it',
  catalogProductShare: 'a form: the product comes with it; the link is asked only when sent',
  proposalEditItem: 'a form: the proposal, item and product come with it; it asks only when saved',
  proposalLostOpportunity:
    'a form: the recorded reason comes with it from the proposal; it asks only when sent',
};

describe('the failure sweep', () => {
  it('has a row for every route of the route table, or says why the route has none', () => {
    // A set, because several rows may name one route and a row may name several.
    const swept = new Set<string>(ROWS.flatMap((row) => row.routes));
    // Counts in how many of the two places a route stands. A route with a row gives 1, as does one
    // with a reason; 0 means that it was forgotten, and 2 that a reason is still kept for a route
    // that is swept.
    const placings = (name: string) =>
      [swept.has(name), name in LOADS_NOTHING].filter(Boolean).length;
    // Compares names and not a number, so the failed test prints the routes that need attention.
    expect(Object.keys(AppRoutes).filter((name) => placings(name) !== 1)).toEqual([]);
  });
});

/**
 * Takes the type from the helper's second parameter, so it follows any change there. The
 * intersection with `{}` removes undefined, which an optional parameter's type includes.
 */
type Fault = Parameters<typeof failRoute>[1] & {};

/**
 * The first part fills the title of the group and the second goes to `failRoute`. A 500 reply
 * fails by its status, while the other has a body that cannot be read, so a screen has to handle
 * both an error status and a parsing failure.
 */
const FAULTS: [string, Fault][] = [
  ['a 500 reply', { status: 500 }],
  ['a reply that is not JSON', { malformed: true }],
];

// Runs the whole table once for each fault. The page is taken from `session` inside the callback,
// when the test runs, and the row's `name` is put into the title.
describe.each(FAULTS)('every screen of the home menu after %s, in Chromium', (_kind, fault) => {
  it.each(ROWS)('$name: says why, offers the retry, and the retry loads', (row) =>
    sweep(session.page, row, fault),
  );
});

describe('a failed list in Chromium', () => {
  it('a pull on a failed list loads it again', async () => {
    const { page } = session;
    await openHome(page);
    // Called after the home is drawn, so it is the list of orders that fails. No fault is named,
    // which leaves the kind of failure to the helper's default.
    await failRoute('/*');
    try {
      await page.getByTestId('order-yellow-ribbon').click();
      await failures(page, 'Ocorreu um erro ao carregar os pedidos.').waitFor();
    } finally {
      // The services must answer again before the pull, and also when the wait above failed.
      await clearFaults();
    }
    // Scoped to the orders page, since another page that is still mounted may have a scroller with
    // the same id.
    const scroller = page.getByTestId('orders-page').getByTestId('pull-to-refresh-scroller');
    await untilTouchable(scroller);
    const box = await scroller.boundingBox();
    if (!box) throw new Error('A lista não está desenhada.');
    // The touches are sent through a DevTools session, which Playwright offers for Chromium and
    // not for its other browsers.
    const cdp = await page.context().newCDPSession(page);
    // Pulls down along the middle of the list, from 20 pixels below its top edge to 320 below it,
    // which makes 300 pixels. The finger is lifted by a separate call, so the drag alone does not
    // end the gesture.
    await touchDrag(cdp, box.x + box.width / 2, box.y + 20, box.y + 320);
    await lift(cdp);
    await page.getByTestId('order-card').first().waitFor();
    expect(await failures(page, 'Ocorreu um erro ao carregar os pedidos.').count()).toBe(0);
  });
});

/** Lets the page draw `frames` frames: any request a list sends by itself is sent by then. */
function frames(page: Page, frames: number) {
  // The loop runs in the browser, with the number passed in as an argument. Each round waits for
  // one animation frame: the promise hands its resolve function straight to
  // `requestAnimationFrame`, which calls it at the next frame.
  return page.evaluate(async (count) => {
    for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
  }, frames);
}

describe('a failed later page in Chromium', () => {
  it('is asked once with the end left in view; the footer says so and its retry loads it', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByTestId('client-yellow-ribbon').click();
    const list = page.getByTestId('clients-page');
    await list.getByTestId('card-client-widget').first().waitFor();
    // Recording starts when the first page of clients is already drawn, so the first entry is the
    // request for page 2.
    const pages = requestsTo(page, /\/v3\/clientes$/);
    const footer = list.getByTestId('load-more-failed');
    // Just the clients' list fails here, and not every call, so whatever else the page asks for
    // still answers.
    await failRoute('/v3/clientes');
    try {
      await scrollListToEnd(list);
      await footer.waitFor();
      await settled(page);
      // About one second at 60 frames a second, with the end of the list in view all the while. A
      // list that asked again by itself would send its request within this time and make the next
      // check read ['2', '2'].
      await frames(page, 60);
      expect(pages.map((query) => query.get('page'))).toEqual(['2']);
      expect(await footer.innerText()).toContain(
        'Não foi possível carregar mais itens. Tente novamente.',
      );
      // The loaded rows stay; nothing but the footer tells of the failure.
      expect(await list.getByTestId('card-client-widget').count()).toBeGreaterThan(0);
      // The footer already tells of the failure, so no passing message may repeat it.
      expect(await page.getByTestId('snackbar').count()).toBe(0);
      await screenshot(page, 'failed-later-page-clients');
    } finally {
      await clearFaults();
    }
    // Taken before the retry. Its length is the number of rows that the list has to exceed
    // afterwards.
    const shown = await list.getByTestId('client-name').allTextContents();
    await footer.getByRole('button', { name: 'Tentar novamente' }).click();
    await footer.waitFor({ state: 'detached' });
    // The count is made in the browser, with the earlier length passed in as `before`. The
    // footer's leaving alone would not show that rows were added.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="client-name"]').length > before,
      shown.length,
    );
    // The first '2' is the failed request and the second is the retry, which must ask for the same
    // page again and not skip to page 3. Later requests are cut off, because the list may go on to
    // the next page by itself once the retry has worked.
    expect(pages.map((query) => query.get('page')).slice(0, 2)).toEqual(['2', '2']);
  });
});
