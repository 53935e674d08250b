/*
 * Drives the filter screen in a real browser, first on a harness page that shows its outcome, its
 * filter map and its request counts, then inside the signed-in app with a route made to fail. A
 * choice reloads the sections, so the tests call `loaded()` after a change before they read the
 * screen again. Most checks read a value once and don't retry, which is why a wait comes before
 * them. The helpers at the top find sections, chips and option cards through the shared `session`,
 * and read its page when they are called.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, failRoute, harnessUrl, phonePagePerTest, screenshot } from './support/browser';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** The chip of an option inside the section headed `title`. */
function chip(title: string, name: string) {
  // Narrows to the section that holds a button named exactly `title`, then looks for the option
  // inside it. Without `exact`, Playwright matches part of a name and ignores case, so "Sp" could
  // match other options too. The locator is looked up again at each use, so it still works after
  // the sections are redrawn.
  return session.page
    .getByTestId('filter-section')
    .filter({ has: session.page.getByRole('button', { name: title, exact: true }) })
    .getByRole('button', { name, exact: true });
}

/** The sections of the latest reply are drawn: no placeholders, and the apply button back. */
async function loaded(): Promise<void> {
  // A wait for "detached" also passes when no placeholder was ever there, so the apply button is
  // awaited as the sign that the sections are drawn.
  await session.page.getByTestId('section-shimmer').waitFor({ state: 'detached' });
  await session.page.getByTestId('apply-filters').waitFor();
}

/** The card of an option on the option page, by its name as drawn. */
function card(name: string) {
  // `hasText` matches part of the text, and a click or wait fails if two cards match. Use a name
  // that picks out one card: "Loja 1" would also match "Loja 15".
  return session.page.getByTestId('filter-info-card').filter({ hasText: name });
}

/** Scrolls the option list to its end, where the next page is asked for. */
async function scrollOptionsToEnd(): Promise<void> {
  // Returns once the scroll is set, not once the next page has come. Callers wait for a card of
  // the new page before they scroll again or count.
  await session.page
    .getByTestId('paginated-options')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

/**
 * The option requests so far, in order, as `page:search`: "1: 1:lua" is page 1 without a search,
 * then page 1 searched for "lua".
 */
async function optionPages(): Promise<string> {
  return (await session.page.getByTestId('option-pages').textContent()) ?? '';
}

/** The filter screen is gone, exit transition included. */
async function closed(): Promise<void> {
  await session.page.getByTestId('component-page-scaffold-key').waitFor({ state: 'detached' });
}

describe('the filter screen in Chromium', () => {
  it('chooses options, follows the dependent section and applies the choice', async () => {
    const { page } = session;
    await page.goto(harnessUrl('filters'));
    await page.getByTestId('open-filters').click();
    // Sees the placeholders first, because `loaded()` alone would pass even if they were never
    // drawn.
    await page.getByTestId('section-shimmer').waitFor();
    await loaded();

    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await chip('Status', 'Ativo').click();
    await loaded();
    // The state is chosen before the city because the city options depend on it. With the status
    // before it and the city after it, that makes three changes, so four loads with the opening
    // one.
    await page.getByRole('button', { name: 'Estado', exact: true }).click();
    await chip('Estado', 'Sp').click();
    await loaded();
    // The cities came with the chosen state; the earlier choice stayed.
    await page.getByRole('button', { name: 'Cidades', exact: true }).click();
    await chip('Cidades', 'Campinas').click();
    await loaded();
    expect(await chip('Status', 'Ativo').getAttribute('aria-pressed')).toBe('true');
    expect(await chip('Cidades', 'Campinas').getAttribute('aria-pressed')).toBe('true');
    // The inactive section cannot be opened.
    expect(await page.getByRole('button', { name: 'Vendedores', exact: true }).isDisabled()).toBe(
      true,
    );
    // One load on opening and one after each change.
    expect(await page.getByTestId('calls').textContent()).toBe('4');
    await screenshot(page, 'filters-chosen');

    await page.getByTestId('apply-filters').click();
    await page.getByTestId('outcome').filter({ hasText: 'aplicado' }).waitFor();
    // Parsed, so spacing and key order don't matter, but an extra key would fail: a section left
    // without a choice must add nothing to the map. A missing text becomes an empty string, which
    // `JSON.parse` rejects.
    expect(JSON.parse((await page.getByTestId('filters-map').textContent()) ?? '')).toEqual({
      status: [1],
      states: [25],
      cities: [1],
    });
  });

  it('reopens on the applied choice without asking, clears it and leaves by back', async () => {
    const { page } = session;
    await page.goto(harnessUrl('filters'));
    await page.getByTestId('open-filters').click();
    await loaded();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await chip('Status', 'Prospecto').click();
    await loaded();
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('outcome').filter({ hasText: 'aplicado' }).waitFor();
    // The leaving screen must be out of the page before it is opened again, or `loaded()` could be
    // satisfied by the old screen's apply button.
    await closed();

    await page.getByTestId('open-filters').click();
    await loaded();
    // Reopened on a choice, the screen shows it without asking; closing asked nothing either.
    expect(await page.getByTestId('calls').textContent()).toBe('2');
    // The chip is found without a click on the "Status" header, so the section that holds the
    // choice is already open when the screen comes back.
    expect(await chip('Status', 'Prospecto').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('clear-filters').click();
    await loaded();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    expect(await chip('Status', 'Prospecto').getAttribute('aria-pressed')).toBe('false');

    // Going back after clearing must drop the clearing: the map checked below still holds status 3
    // from the earlier apply.
    await page.goBack();
    await page.getByTestId('outcome').filter({ hasText: 'cancelado' }).waitFor();
    await closed();
    expect(await page.getByTestId('filters-map').textContent()).toBe('{"status":[3]}');
    // The three loads are the first opening, the choice of "Prospecto" and the clearing. Neither
    // the reopening nor the way back adds one.
    expect(await page.getByTestId('calls').textContent()).toBe('3');
  });

  it('walks a paged option page: load-more, "Limpar", search, choose, and resume after the held page', async () => {
    const { page } = session;
    await page.goto(harnessUrl('filters'));
    await page.getByTestId('open-filters').click();
    await loaded();

    await page.getByRole('button', { name: 'Clientes', exact: true }).click();
    await page.getByTestId('options-page-scaffold-key').waitFor();
    await card('Loja 15').waitFor();
    // Opening the page asks for page 1 with no search text.
    expect(await optionPages()).toBe('1:');
    await scrollOptionsToEnd();
    await card('Loja 30').waitFor();
    await scrollOptionsToEnd();
    await card('Lua Bordados').waitFor();
    // Two pages of 15 and a last one of 5 make 35.
    expect(await page.getByTestId('filter-info-card').count()).toBe(35);
    expect(await optionPages()).toBe('1: 2: 3:');

    await card('Acme Tecidos').click();
    expect(await card('Acme Tecidos').getAttribute('aria-pressed')).toBe('true');
    // Clearing undoes the choice and also starts the list over: page 1 is asked for again and the
    // 35 cards fall back to 15.
    await page.getByTestId('clear-search-options').click();
    await page.getByTestId('apply-search-options').waitFor();
    expect(await card('Acme Tecidos').getAttribute('aria-pressed')).toBe('false');
    expect(await page.getByTestId('filter-info-card').count()).toBe(15);
    expect(await optionPages()).toBe('1: 2: 3: 1:');

    await page.getByTestId('search-icon-button').click();
    await page.getByTestId('search-text-field').fill('lua');
    await page.getByTestId('search-text-field').press('Enter');
    // This client isn't on page 1, so its card appearing shows that the search reply is drawn, not
    // the old list.
    await card('Lua Bordados').waitFor();
    expect(await page.getByTestId('filter-info-card').count()).toBe(1);
    await card('Lua Bordados').click();
    await screenshot(page, 'filter-options-chosen');
    await page.getByTestId('apply-search-options').click();
    await page.getByTestId('options-page-scaffold-key').waitFor({ state: 'detached' });
    await loaded();
    expect(await chip('Clientes', 'Lua Bordados').getAttribute('aria-pressed')).toBe('true');

    // Reopened on its choice, the page shows what the screen holds (page 1 and the kept client)
    // at once, and load-more goes on from page 2 without listing the kept client twice.
    await page.getByRole('button', { name: 'Clientes', exact: true }).click();
    await card('Lua Bordados').waitFor();
    // The 15 options of page 1 plus the kept client, which belongs to page 3.
    expect(await page.getByTestId('filter-info-card').count()).toBe(16);
    expect(await optionPages()).toBe('1: 2: 3: 1: 1:lua');
    await scrollOptionsToEnd();
    await card('Loja 30').waitFor();
    await scrollOptionsToEnd();
    // Waits for "Loja 34" because "Lua Bordados" has been listed since the reopening and so can't
    // show that page 3 has arrived.
    await card('Loja 34').waitFor();
    expect(await optionPages()).toBe('1: 2: 3: 1: 1:lua 2: 3:');
    // Page 2 takes the 16 cards to 31. Page 3 has five options, but one is the kept client, so it
    // adds four and the total is 35, not 36.
    expect(await page.getByTestId('filter-info-card').count()).toBe(35);
    expect(await card('Lua Bordados').getAttribute('aria-pressed')).toBe('true');

    // Back leaves the section as it was; applying the screen returns the chosen client.
    await page.goBack();
    await page.getByTestId('options-page-scaffold-key').waitFor({ state: 'detached' });
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('outcome').filter({ hasText: 'aplicado' }).waitFor();
    expect(JSON.parse((await page.getByTestId('filters-map').textContent()) ?? '')).toEqual({
      clientes: [35],
    });
  });

  it('chooses a period of days up to today on the date-range page', async () => {
    const { page } = session;
    // Set before the page loads, so that the calendar takes 20 March 2024 as today whenever the
    // test runs. Noon at UTC-3 is 15:00 in UTC, the same day in both.
    await page.clock.setFixedTime(new Date('2024-03-20T12:00:00-03:00'));
    await page.goto(harnessUrl('filters'));
    await page.getByTestId('open-filters').click();
    await loaded();
    await page.getByRole('button', { name: 'Períodos', exact: true }).click();
    await chip('Períodos', 'Definir Período').click();
    await page.getByTestId('calendar-page').waitFor();

    await page.getByText('Março de 2024').waitFor();
    const day = (iso: string) => page.locator(`[data-day="${iso}"] button`);
    // The day after the fixed today is the first one that must be closed to choice.
    expect(await day('2024-03-21').isDisabled()).toBe(true);
    // The first click sets the start of the period and the second its end.
    await day('2024-03-01').click();
    await day('2024-03-15').click();
    await screenshot(page, 'filter-date-range');
    await page.getByTestId('apply-date-range').click();
    await loaded();

    const period = chip('Períodos', 'De 01/03/2024 até 15/03/2024');
    expect(await period.getAttribute('aria-pressed')).toBe('true');
    expect(await chip('Períodos', 'Hoje').getAttribute('aria-pressed')).toBe('false');
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('outcome').filter({ hasText: 'aplicado' }).waitFor();
    // Both ends are sent as midnight at UTC-3, which is 03:00 in UTC. The final date is therefore
    // the start of 15 March, not its end.
    expect(JSON.parse((await page.getByTestId('filters-map').textContent()) ?? '')).toEqual({
      periodo: { initial_date: '2024-03-01T03:00:00.000Z', final_date: '2024-03-15T03:00:00.000Z' },
    });
  });
});

describe('an option page whose later page fails, in the app', () => {
  it('keeps the cities, the choice and the apply button, and its retry brings the page', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('client-yellow-ribbon').click();
    await page.getByTestId('filter-button-client').click();
    await loaded();
    await page.getByRole('button', { name: 'Cidade', exact: true }).click();
    await page.getByTestId('options-page-scaffold-key').waitFor();
    await card('Campinas').waitFor();
    expect(await page.getByTestId('filter-info-card').count()).toBe(20);
    // Chosen before the failure, so that the checks after it can tell whether the choice survives.
    await card('Campinas').click();

    // Armed only after the first page is drawn, so the failure falls on the next page. It happens
    // once, which lets the retry through.
    await failRoute('/v1/clientes/filters/cities', { status: 500, times: 1 });
    await scrollOptionsToEnd();
    await page.getByTestId('load-more-failed').waitFor();
    expect(await page.getByTestId('load-more-failed').textContent()).toContain(
      'Não foi possível carregar mais itens. Tente novamente.',
    );
    expect(await page.getByTestId('filter-info-card').count()).toBe(20);
    expect(await card('Campinas').getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('apply-search-options').isVisible()).toBe(true);
    // The failure is told inside the list, so no snackbar may repeat it.
    expect(await page.getByTestId('snackbar').count()).toBe(0);
    await screenshot(page, 'filter-options-page-failed');

    await page.getByTestId('load-more-failed-retry').click();
    await page.getByTestId('load-more-failed').waitFor({ state: 'detached' });
    // The failure message can go before the new rows are drawn, so the count is polled until the
    // 20 cards and the last page's 4 make 24.
    await expect.poll(() => page.getByTestId('filter-info-card').count()).toBe(24);
    expect(await card('Campinas').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('a filter screen whose own load fails, in the app', () => {
  it('says so in place of the sections with a retry that brings them, "Limpar" staying', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('client-yellow-ribbon').click();
    // Armed before the screen is opened, because opening it is what starts the load.
    await failRoute('/v1/clientes/filters', { status: 500, times: 1 });
    await page.getByTestId('filter-button-client').click();

    const failure = page.getByTestId('filters-load-failed');
    await failure.waitFor();
    // `textContent` joins the message and the retry label with no space between them.
    expect(await failure.textContent()).toBe(
      'Ocorreu um erro ao carregar os filtros!Tentar novamente',
    );
    expect(await page.getByTestId('filter-section').count()).toBe(0);
    expect(await page.getByTestId('apply-filters').count()).toBe(0);
    expect(await page.getByTestId('clear-filters').isVisible()).toBe(true);
    await screenshot(page, 'filters-load-failed');

    await page.getByTestId('filters-load-failed-retry').click();
    await loaded();
    expect(await page.getByTestId('filter-section').count()).toBeGreaterThan(0);
    expect(await failure.count()).toBe(0);
    // The red bar that told the failure goes with it, drawn in the same commit as the sections.
    expect(await page.getByTestId('snackbar').count()).toBe(0);
  });
});
