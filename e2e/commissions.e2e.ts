/*
 * Drives the commissions list and the commission group screen in a browser page, and checks what
 * they show against the queries they send. A test takes its page from the shared session, passes
 * the first start, loads the app and signs in before opening a screen. Request recorders are set
 * up before the action they observe, and the arrays they return keep growing while the test runs,
 * so later steps read them by position or by length. The group screen is reached by pushing its
 * route from inside the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  clearFaults,
  failRoute,
  harnessUrl,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { requestsTo, scrollListToEnd, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

describe('the commissions in Chromium', () => {
  it('lists the commissions by type with their totals, reloads for another type and searches', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    // The recorders must exist before the tap that opens the screen, or its first requests would
    // be missed. The closing $ keeps the totals path, which begins the same way, out of this list.
    const lists = requestsTo(page, /\/v3\/comissoes$/);
    const totals = requestsTo(page, /\/v3\/comissoes\/calcular-total$/);
    await page.getByTestId('home-commission-button').click();
    const screen = page.getByTestId('commissions-page');
    await screen.getByText('Comissões', { exact: true }).first().waitFor();
    await screen.getByTestId('commission-day').first().waitFor();
    expect(await screen.getByTestId('commission-type').allInnerTexts()).toEqual([
      'Representada',
      'Equipes Internas',
      'Prepostos',
    ]);
    // Index 0 is the request sent on opening, before a type was tapped, so 2 is the type the
    // screen starts with.
    expect(lists[0].get('tipo')).toBe('2');
    expect(totals[0].get('tipo')).toBe('2');
    await screen
      .getByTestId('commission-total')
      .filter({ hasText: 'Créditos' })
      .getByText('R$ 1.100,00')
      .waitFor();
    await screen.getByText('Origem: ').first().waitFor();
    await settled(page);
    await screenshot(page, 'commissions');

    await screen.getByTestId('commission-type').filter({ hasText: 'Equipes Internas' }).click();
    // The tap and its request are not simultaneous, so the newest entry is polled until it carries
    // the new type. The credits then move from 1.100,00 to 1.000,00, which shows that the totals
    // were replaced too.
    await expect.poll(() => lists.at(-1)?.get('tipo')).toBe('1');
    expect(totals.at(-1)?.get('tipo')).toBe('1');
    await screen
      .getByTestId('commission-total')
      .filter({ hasText: 'Créditos' })
      .getByText('R$ 1.000,00')
      .waitFor();

    await searchFor(page, 'Atacadão');
    // Only the newest query has to hold the full text, so requests sent while typing would not
    // matter. The rows are polled as well, since they change only after the answer arrives.
    await expect.poll(() => lists.at(-1)?.get('pesquisar')).toBe('Atacadão');
    await expect.poll(() => screen.getByTestId('commission-item').count()).toBe(4);

    await screen.getByTestId('commission-options-button').first().click();
    const sheet = page.getByTestId('commission-options-sheet');
    await sheet.getByText('Atualizações').click();
    const history = page.getByTestId('commission-updates-page');
    await history.getByTestId('commission-update').first().waitFor();
    await history.getByText('Efetuado por: ').first().waitFor();
    await settled(page);
    await screenshot(page, 'commission-updates');
    await page.goBack();
    await history.waitFor({ state: 'detached' });
    await screen.getByTestId('commission-day').first().waitFor();
  });

  it('keeps the type selector on screen while the page of another type loads', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('home-commission-button').click();
    const screen = page.getByTestId('commissions-page');
    await screen.getByTestId('commission-day').first().waitFor();
    // Set after the first list has loaded, so that its single use is left for the type change. It
    // gives a delay and no status, and the days of the new type still appear once the delay is
    // over.
    await failRoute('/v3/comissoes', { delayMs: 3000, times: 1 });
    try {
      await screen.getByTestId('commission-type').filter({ hasText: 'Prepostos' }).click();
      await screenshot(page, 'commissions-type-loading');
      // Both progress bars show that the load is under way. The two counts below are read once
      // without waiting, so they have to run within the 3-second delay.
      await expect.poll(() => screen.getByRole('progressbar').count()).toBe(2);
      expect(await screen.getByTestId('commission-type').count()).toBe(3);
      expect(await screen.getByTestId('commission-day').count()).toBe(0);
      // A tap while the page loads is ignored: the choice stays where it was tapped.
      await screen.getByTestId('commission-type').filter({ hasText: 'Representada' }).click();
      await screen.getByTestId('commission-day').first().waitFor();
      // Read after the days have arrived, when a late switch would show. The one-item list also
      // rules out two checked options.
      expect(await screen.getByRole('radio', { checked: true }).allInnerTexts()).toEqual([
        'Prepostos',
      ]);
    } finally {
      // Runs even when an expectation throws, so a fault that was not used up cannot reach the
      // next test.
      await clearFaults();
    }
  });
});

/** Opens the group route, which no screen opens, with `commissionId` as its argument. */
async function openGroup(page: Page, commissionId: unknown) {
  // The callback runs in the browser and cannot see variables of the test, so the id is handed
  // over as an argument. Its type is unknown so that a test can send something other than a
  // number.
  await page.evaluate(
    (id) => window.appHarness?.pushNamed('/commissions/group', { commission_id: id }),
    commissionId,
  );
  // The locator is returned without waiting; the caller waits for the content it expects.
  return page.getByTestId('commission-group-page');
}

describe('the commission group in Chromium', () => {
  it('shows the rules kept between tabs and reads the members again on each visit', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(harnessUrl('app'));
    await signIn(page);
    // The commissions screen is opened first so that it lies under the group route, and going back
    // at the end returns to it.
    await page.getByTestId('home-commission-button').click();
    await page.getByTestId('commission-day').first().waitFor();
    const groups = requestsTo(page, /\/v3\/comissoes\/2000\/buscar-grupo-comissao$/);
    const members = requestsTo(page, /\/v3\/comissoes\/2000\/buscar-integrantes-grupo-comissao$/);

    const screen = await openGroup(page, 2000);
    await screen.getByText('Grupo de Comissões').waitFor();
    const informations = screen.getByTestId('commission-group-informations');
    await informations.waitFor();
    expect(await informations.locator('p').allTextContents()).toEqual([
      'Métrica: Mista',
      'Por faturamento: 3,00%',
      'Pós-quitação: 2,00%',
      'Porcentagem: 5,00%',
      'Periodicidade: Quinzenal',
      'Quinzena: 1ª Quinzena 5 | 2ª Quinzena 20',
      'Variação: Por item, Por desconto',
      'Comissão de: 5,00%',
      'Comissão de: 4,00%',
      'Comissão de: 2,50%',
    ]);
    await settled(page);
    await screenshot(page, 'commission-group-informations');

    await screen.getByRole('tab', { name: 'Integrantes' }).click();
    const list = screen.getByTestId('commission-group-members');
    await list.getByText('Grupo Misto Quinzenal • 12 Integrantes').waitFor();
    await expect.poll(() => list.getByTestId('commission-group-member').count()).toBeGreaterThan(0);
    await list.getByText('Tecelagem Vale do Itajaí').waitFor();
    await list.getByText('Código: 110042490110').first().waitFor();
    await settled(page);
    await screenshot(page, 'commission-group-members');
    await scrollListToEnd(list);
    await list.getByText('Conservas Ribeirão Ltda.').waitFor();
    // The group has 12 members at 10 a page: page 1 brings 10, and scrolling to the end asks for
    // page 2 with the last 2. Exact equality also fails on a repeated page or a third one.
    expect(members.map((query) => query.get('page'))).toEqual(['1', '2']);
    expect(members.every((query) => query.get('per_page') === '10')).toBe(true);

    await screen.getByRole('tab', { name: 'Informações' }).click();
    await expect.poll(() => list.count()).toBe(0);
    expect(await informations.locator('p').first().textContent()).toBe('Métrica: Mista');
    // Two group requests after the opening and one visit to the members. Returning to the rules
    // must not add another, while the second visit to the members below brings the count to 3.
    expect(groups).toHaveLength(2);

    await screen.getByRole('tab', { name: 'Integrantes' }).click();
    await list.getByText('Tecelagem Vale do Itajaí').waitFor();
    // Only the first three queries are compared: the new visit starts again at page 1, and further
    // pages it may load do not matter.
    expect(members.map((query) => query.get('page')).slice(0, 3)).toEqual(['1', '2', '1']);
    expect(groups).toHaveLength(3);

    await page.goBack();
    await screen.waitFor({ state: 'detached' });
    await page.getByTestId('commissions-page').getByTestId('commission-day').first().waitFor();
  });

  it('sends nothing for an id that is not a whole number', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(harnessUrl('app'));
    await signIn(page);
    // The open middle part matches whatever id would end up in the path, for the group and for its
    // members.
    const sent = requestsTo(page, /\/v3\/comissoes\/.*\/buscar-/);
    const screen = await openGroup(page, 'abc');
    await screen.getByText('Ocorreu um erro em informações.').waitFor();
    await screen.getByRole('tab', { name: 'Integrantes' }).click();
    await screen.getByText('Não há integrantes').waitFor();
    await screen.getByRole('button', { name: 'Tentar novamente' }).waitFor();
    // Checked last, once both tabs have shown their failed or empty state, so a request from
    // either one would have been counted.
    expect(sent).toHaveLength(0);
  });
});
