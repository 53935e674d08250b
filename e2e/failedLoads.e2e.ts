import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  clearFaults,
  failRoute,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { lift, requestsTo, scrollListToEnd, touchDrag } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** One screen of the home menu, or one tab of it, seen with every service call failing. */
interface Row {
  name: string;
  /** Taken with the services answering: what leads up to the screen, past the home. */
  before?: (page: Page) => Promise<void>;
  /** Taken with every call failing. */
  open: (page: Page) => Promise<void>;
  /** The screen's own sentence for the failure. */
  message: string;
  /** What the screen shows once a retry got the data. */
  data: (page: Page) => Locator;
  /** The retry, where the screen has one of its own. */
  retry?: (page: Page) => Locator;
}

const tap = (testId: string) => (page: Page) => page.getByTestId(testId).click();
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).click();
const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).first();

function opens(testId: string, ...tabs: string[]) {
  return async (page: Page) => {
    await page.getByTestId(testId).click();
    for (const name of tabs) await tab(page, name);
  };
}

function receivables(label: string) {
  return (page: Page) => page.getByRole('button', { name: label, exact: true }).click();
}

async function openOrderCard(page: Page) {
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
}

const openOrderView = (page: Page) =>
  page.getByTestId('order-card').first().getByTestId('order-details-button').click();

function activitiesTab(name: string): Row {
  return {
    name: `Atividades em foco: ${name}`,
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

async function openInvoiceCard(page: Page) {
  await page.getByTestId('invoice-yellow-ribbon').click();
  await page.getByTestId('invoice-card').first().waitFor();
}

const openInvoiceView = (page: Page) =>
  page.getByTestId('invoice-card').first().getByTestId('invoice-details-button').click();

const ROWS: Row[] = [
  ...['Eventos', 'Lembretes', 'Aniversários', 'Interações', 'Confirmar', 'Realizados'].map(
    activitiesTab,
  ),
  {
    name: 'Visualizar agenda: Calendário',
    open: opens('agenda-button'),
    message: 'Houve um erro ao carregar os eventos!',
    data: byTestId('calendar-widget'),
  },
  {
    name: 'Visualizar agenda: Informativos',
    open: opens('agenda-button', 'Informativos'),
    message: 'Houve um erro ao carregar os informativos.',
    data: byTestId('informatives-card'),
  },
  {
    name: 'Clientes: Lista',
    open: opens('client-yellow-ribbon'),
    message: 'Ocorreu um erro ao carregar os clientes.',
    data: byTestId('card-client-widget'),
  },
  {
    name: 'Clientes: Grupo',
    open: opens('client-yellow-ribbon', 'Grupo'),
    message: 'Ocorreu um erro ao carregar os grupos econômicos.',
    data: byTestId('economic-group-card'),
  },
  {
    name: 'Clientes: Informativos',
    open: opens('client-yellow-ribbon', 'Informativos'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('clients-total-active-card'),
  },
  {
    name: 'Pedidos: Histórico',
    open: opens('order-yellow-ribbon'),
    message: 'Ocorreu um erro ao carregar os pedidos.',
    data: byTestId('order-card'),
  },
  {
    name: 'Pedidos: Informativos',
    open: opens('order-yellow-ribbon', 'Informativos'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('order-chart-card'),
  },
  {
    name: 'Pedidos: Ranking de clientes',
    open: async (page) => {
      await opens('order-yellow-ribbon', 'Ranking')(page);
      await page.getByTestId('ranking-menu-entry').filter({ hasText: 'Clientes' }).click();
    },
    message: 'Falha ao carregar cliente.',
    data: byTestId('ranking-row'),
  },
  {
    name: 'Pedidos: o pedido, Informações',
    before: openOrderCard,
    open: openOrderView,
    message: 'Ocorreu um erro ao carregar o pedido.',
    data: byTestId('order-view-informations'),
  },
  {
    name: 'Pedidos: o pedido, Itens',
    before: openOrderCard,
    open: async (page) => {
      await openOrderView(page);
      await tab(page, 'Itens');
    },
    message: 'Ocorreu um erro.',
    data: byTestId('order-view-items'),
  },
  {
    name: 'Faturamentos: Histórico',
    open: opens('invoice-yellow-ribbon'),
    message: 'Ocorreu um erro ao carregar faturamentos.',
    data: byTestId('invoice-card'),
  },
  {
    name: 'Faturamentos: o faturamento, Informações',
    before: openInvoiceCard,
    open: openInvoiceView,
    message: 'Ocorreu um erro ao carregar o faturamento.',
    data: byTestId('client-info-card'),
  },
  {
    name: 'Faturamentos: o faturamento, Itens',
    before: openInvoiceCard,
    open: async (page) => {
      await openInvoiceView(page);
      await tab(page, 'Itens');
    },
    message: 'Ocorreu um erro ao carregar o faturamento.',
    data: byTestId('invoice-product-card'),
  },
  {
    name: 'Faturamentos: Informativos',
    open: opens('invoice-yellow-ribbon', 'Informativos'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('order-chart-card'),
  },
  {
    name: 'Faturamentos: Ranking de clientes',
    open: async (page) => {
      await opens('invoice-yellow-ribbon', 'Ranking')(page);
      await page.getByTestId('ranking-menu-entry').filter({ hasText: 'Clientes' }).click();
    },
    message: 'Falha ao carregar cliente.',
    data: byTestId('ranking-row'),
  },
  {
    name: 'Catálogo',
    open: tap('catalog-white-ribbon'),
    message: 'Ocorreu um erro ao obter catálogos',
    data: (page) =>
      page.getByText('Selecione o catálogo').or(page.getByTestId('auxiliary-media-grid')).first(),
  },
  {
    name: 'Produtos',
    open: tap('product-white-ribbon'),
    message: 'Ocorreu um erro ao carregar os produtos.',
    data: byTestId('name-info-product-card'),
  },
  {
    name: 'Oportunidades e propostas',
    open: (page) => page.getByText('OPORTUNIDADES E PROPOSTAS').first().click(),
    message: 'Ocorreu um erro ao carregar as propostas.',
    data: byTestId('proposal-card'),
  },
  {
    name: 'Tabelas de preços',
    open: tap('proposal-white-ribbon'),
    message: 'Houve um erro ao acessar a tabela. Clique aqui para tentar novamente.',
    data: byTestId('pricing-table-card'),
    retry: byTestId('pricing-table-error'),
  },
  {
    name: 'Comissão',
    open: tap('home-commission-button'),
    message: 'Ocorreu um erro ao carregar comissões.',
    data: byTestId('commission-day'),
  },
  {
    name: 'Comissão: Atualizações',
    before: async (page) => {
      await page.getByTestId('home-commission-button').click();
      await page.getByTestId('commission-options-button').first().waitFor();
    },
    open: async (page) => {
      await page.getByTestId('commission-options-button').first().click();
      await page.getByTestId('commission-options-sheet').getByText('Atualizações').click();
    },
    message: 'Ocorreu um erro ao carregar em atualizações.',
    data: byTestId('commission-update'),
  },
  {
    name: 'Disponibilidade de crédito',
    open: tap('credit-availability'),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('credit-availability-card-info'),
  },
  ...['EM ATRASO', 'A VENCER', 'QUITADAS'].map((label): Row => ({
    name: `Duplicatas: ${label}`,
    open: receivables(label),
    message: 'Ocorreu um erro ao carregar os dados.',
    data: byTestId('duplicate-card'),
  })),
];

/** Lines a list shows when it has no rows: none of them may stand for a failure. */
const EMPTY_TEXTS = /Não há|Nenhum|Nenhuma|Não existem/;

async function openHome(page: Page) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // The home has read the order template: its entries are all drawn.
  await page.getByTestId('proposal-white-ribbon').waitFor();
  await page.getByTestId('credit-availability').waitFor();
}

/** Only what is drawn on the screen: the pages beneath stay mounted, inert. */
const visible = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(':not([inert] *)'));

/** The visible failures of the screen with `message`, each offering its retry. */
function failures(page: Page, message: string) {
  // A tab left behind keeps its own failure, hidden.
  return visible(page.getByRole('alert').filter({ hasText: message }));
}

/** Opens the row's screen with every call failing, checks the failure and retries. */
async function sweep(page: Page, row: Row, fault: Fault) {
  await openHome(page);
  await row.before?.(page);
  await failRoute('/*', fault);
  const shot = `failed-${fault.malformed ? 'unreadable-' : ''}${row.name.replace(/[^\p{L}\d]+/gu, '-').toLowerCase()}`;
  try {
    await row.open(page);
    const failure = row.retry ? row.retry(page) : failures(page, row.message).first();
    await failure.waitFor({ timeout: 10_000 });
    if (!row.retry) {
      await failure.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    } else {
      await failure.getByText(row.message).waitFor();
    }
    await settled(page);
    expect(await visible(page.getByText(EMPTY_TEXTS)).allInnerTexts()).toEqual([]);
    expect(await visible(page.getByRole('progressbar')).count()).toBe(0);
    expect(await visible(page.locator('[class*="skeleton"], [class*="shimmer"]')).count()).toBe(0);
    await screenshot(page, shot);
  } catch (failure) {
    await screenshot(page, `${shot}-unexpected`);
    throw failure;
  } finally {
    await clearFaults();
  }
  const retry = row.retry
    ? row.retry(page)
    : failures(page, row.message).first().getByRole('button', { name: 'Tentar novamente' });
  await retry.click();
  await row.data(page).waitFor();
  expect(await failures(page, row.message).count()).toBe(0);
}

type Fault = Parameters<typeof failRoute>[1] & {};

const FAULTS: [string, Fault][] = [
  ['a 500 reply', { status: 500 }],
  ['a reply that is not JSON', { malformed: true }],
];

describe.each(FAULTS)('every screen of the home menu after %s, in Chromium', (_kind, fault) => {
  it.each(ROWS)('$name: says why, offers the retry, and the retry loads', (row) =>
    sweep(session.page, row, fault),
  );
});

describe('a failed list in Chromium', () => {
  it('a pull on a failed list loads it again', async () => {
    const { page } = session;
    await openHome(page);
    await failRoute('/*');
    try {
      await page.getByTestId('order-yellow-ribbon').click();
      await failures(page, 'Ocorreu um erro ao carregar os pedidos.').waitFor();
    } finally {
      await clearFaults();
    }
    const scroller = page.getByTestId('orders-page').getByTestId('pull-to-refresh-scroller');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('A lista não está desenhada.');
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, box.x + box.width / 2, box.y + 20, box.y + 320);
    await lift(cdp);
    await page.getByTestId('order-card').first().waitFor();
    expect(await failures(page, 'Ocorreu um erro ao carregar os pedidos.').count()).toBe(0);
  });
});

/** Lets the page draw `frames` frames: any request a list sends by itself is sent by then. */
function frames(page: Page, frames: number) {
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
    const pages = requestsTo(page, /\/v3\/clientes$/);
    const footer = list.getByTestId('load-more-failed');
    await failRoute('/v3/clientes');
    try {
      await scrollListToEnd(list);
      await footer.waitFor();
      await settled(page);
      await frames(page, 60);
      expect(pages.map((query) => query.get('page'))).toEqual(['2']);
      expect(await footer.innerText()).toContain(
        'Não foi possível carregar mais itens. Tente novamente.',
      );
      // The loaded rows stay; nothing but the footer tells of the failure.
      expect(await list.getByTestId('card-client-widget').count()).toBeGreaterThan(0);
      expect(await page.getByTestId('snackbar').count()).toBe(0);
      await screenshot(page, 'failed-later-page-clients');
    } finally {
      await clearFaults();
    }
    const shown = await list.getByTestId('client-name').allTextContents();
    await footer.getByRole('button', { name: 'Tentar novamente' }).click();
    await footer.waitFor({ state: 'detached' });
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid="client-name"]').length > before,
      shown.length,
    );
    expect(pages.map((query) => query.get('page')).slice(0, 2)).toEqual(['2', '2']);
  });
});
