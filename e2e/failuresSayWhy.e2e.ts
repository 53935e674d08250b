/*
 * Drives the app in a browser and checks what the user is told when a request fails, an action is
 * refused, a map link is opened or the session ends. Every test but the QR one takes its page from
 * the shared session object, reaches a screen through the sign-in and open helpers, and then waits
 * for the expected message. Order matters throughout: a fault goes in after the screens it must
 * not disturb have loaded and before the click that sends the request. Faults are lifted before a
 * retry that should succeed, and again after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  appUrl,
  clearFaults,
  failRoute,
  harnessUrl,
  launchBrowser,
  newPhonePage,
  networkSettled,
  phonePagePerTest,
  resetDouble,
  screenshot,
  settled,
  trackPageErrors,
} from './support/browser';
import { answerCatalogs, openCatalog } from './support/catalog';
import { openClient } from './support/clients';
import { fakeCameraArgs, writeCameraClip } from './support/fakeCamera';
import { pastFirstStart, signIn } from './support/session';
import { openOrder } from './support/orders';
import { openContactsStep } from './support/wizard';

/**
 * Tests read the page from this object inside their own bodies, so each gets the page it holds at
 * that moment. Reading it out here would run before any test has started.
 */
const session = phonePagePerTest();
// This runs after a failed test too, so a test that ends with its fault still set does not pass
// that fault on to the next one.
afterEach(() => clearFaults());

/**
 * The first-start step has to come before the navigation, and signing in after it. Callers that
 * need window.appHarness pass the harness URL; the others get the app's root.
 */
async function signedIn(page: Page, url = appUrl('/')): Promise<void> {
  await pastFirstStart(page);
  await page.goto(url);
  await signIn(page);
}

/**
 * Builds the button's test id from the failure's own id, so "email-load-failure" finds
 * "email-load-failure-retry". The search covers the whole page, which is why callers add first()
 * where several sections may fail together.
 */
const retry = (page: Page, testId: string) => page.getByTestId(`${testId}-retry`);

/** The red message bar's text, once it shows `text`. */
async function saysInRed(page: Page, text: string): Promise<void> {
  // The text matches as a substring, and first() keeps several matching alerts from raising a
  // strict-mode error. The wait rejects on timeout, so calling this helper is itself the
  // assertion.
  await page.getByRole('alert').filter({ hasText: text }).first().waitFor();
}

/** Map searches open in a new tab; the map site answers a stand-in here. */
async function mapTabOpened(page: Page, open: () => Promise<void>): Promise<string> {
  // The route is set on the context, not on the page, because the new tab is a different page and
  // a page route would not cover it.
  await page
    .context()
    .route('https://www.openstreetmap.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Mapa</p>' }),
    );
  // Listening starts before the click and is awaited only afterwards. Awaiting it here would block
  // forever on a tab nobody has opened, and starting it after the click could miss the tab.
  const opened = page.context().waitForEvent('page');
  await open();
  const tab = await opened;
  const url = tab.url();
  await tab.close();
  return url;
}

/** Signs in and opens proposal 304 from the proposals list. */
async function openProposal304(page: Page): Promise<void> {
  await signedIn(page);
  await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
  await page
    .getByTestId('proposal-card')
    .filter({ hasText: 'Proposta: 304' })
    .getByRole('button', { name: 'Abrir proposta' })
    .click();
  // Waiting for the loaded card means that a fault set by the caller afterwards meets the next
  // action and not the loading of the proposal.
  await page.getByTestId('proposal-details-card').waitFor();
}

describe('a failure never looks empty or like a figure', () => {
  it('the events tab shows its failed filter sections with a retry that then loads', async () => {
    const { page } = session;
    await signedIn(page);
    await failRoute('/v1/agenda/filters', { status: 500 });
    await page.getByTestId('activity-button').click();
    const events = page.getByTestId('activities-tabs-page-0');
    await events.getByText('Ocorreu um erro.').waitFor();
    await settled(page);
    await screenshot(page, 'activities-events-sections-failed');
    // The fault must be gone before the click on retry, or the second request would fail just like
    // the first and no event card would appear.
    await clearFaults();
    await events.getByTestId('activities-error-retry').click();
    await page.getByTestId('events-list').getByTestId('event-card-component').first().waitFor();
    await screenshot(page, 'activities-events-after-retry');
  });

  it('a month that failed to load draws no count under its days', async () => {
    const { page } = session;
    await signedIn(page);
    await failRoute('/v1/agenda/eventos-mes', { status: 500 });
    await page.getByTestId('agenda-button').click();
    await page.getByTestId('calendar-widget').waitFor();
    await page.getByText('Houve um erro ao carregar os eventos!').first().waitFor();
    // count() does not wait, so the error text is awaited first. The seven day cells show that the
    // calendar is drawn; without this check, zero markers could just mean that nothing had
    // rendered.
    expect(await page.getByTestId('calendar-day').count()).toBe(7);
    expect(await page.getByTestId('event-marker').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'agenda-month-failed');
  });

  it('a failed purchased-products list says so and its retry shows the products', async () => {
    const { page } = session;
    await openClient(page, 'Atacadão Paulista');
    await page.getByRole('button', { name: 'Mapa de oportunidades' }).click();
    // The pattern matches anywhere in the URL and the handler stays until it is unrouted, so
    // repeated requests for the list fail as well.
    await page.route(/\/produtos-comprados/, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await page
      .getByTestId('opportunity-map-entry')
      .filter({ hasText: 'Produtos comprados' })
      .click();
    const screen = page.getByTestId('opportunity-purchased-page');
    await screen.getByText('Ocorreu um erro ao carregar os produtos comprados.').waitFor();
    // A failed list must not also claim to be empty, since the user would read that as the client
    // having bought nothing.
    expect(await screen.getByText('Não há nenhum produto aqui.').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'opportunity-purchased-failed');
    // The pattern has to equal the one given to page.route. With a different one the handler would
    // stay, and the retry would get the 500 again.
    await page.unroute(/\/produtos-comprados/);
    await retry(page, 'opportunity-purchased-page-failure').click();
    await screen.getByTestId('opportunity-purchased-card').first().waitFor();
  });

  it('the invoicing dashboard ends an unreadable reply in its error, and reads a series without points as empty', async () => {
    const { page } = session;
    await signedIn(page);
    // Here the reply arrives but cannot be read, a different path from an error status. The
    // section must still end in its error text instead of loading on.
    await failRoute('/v3/dashboard/faturamentos/informativos-grafico', { malformed: true });
    await page.getByTestId('invoice-yellow-ribbon').click();
    await page.getByTestId('invoices-page').waitFor();
    await page.getByRole('tab', { name: 'Informativos' }).click();
    const tab = page.getByTestId('invoice-informatives-page');
    await tab.getByText('Ocorreu um erro ao carregar os dados.').first().waitFor();
    await settled(page);
    await screenshot(page, 'invoice-informatives-unreadable');

    await clearFaults();
    // The second reply is well formed: the current series has no points and the previous one has a
    // single point of 1500. The retry must draw the chart card from it, because an empty series is
    // a valid result and not a failure.
    await failRoute('/v3/dashboard/faturamentos/informativos-grafico', {
      status: 200,
      body: { data: { mes: [], mes_anterior: [{ data: '2026-11-02', total: 1500 }] } },
    });
    await retry(page, 'informatives-section-error').first().click();
    await tab.getByTestId('order-chart-card').waitFor();
    await tab.getByText('Informativos de Faturamento').waitFor();
    expect(await tab.getByText('Ocorreu um erro ao carregar os dados.').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'invoice-informatives-series-without-points');
  });

  it('a failed proposal finish keeps the loaded tab and says so in red', async () => {
    const { page } = session;
    await openProposal304(page);
    // Only the finish request fails. The proposal itself has already loaded, so whatever
    // disappears from the screen afterwards was dropped by the handling of this failure.
    await failRoute('/v2/propostas/304/finalizar', { status: 500 });
    await page.getByTestId('finish-proposal-button').click();
    await page
      .getByTestId('finish-proposal-confirmation')
      .getByRole('button', { name: 'Confirmar' })
      .click();
    await saysInRed(page, 'Erro ao finalizar a proposta');
    await page.getByTestId('proposal-details-card').waitFor();
    // The loading error must stay absent: a failed finish is reported in the bar and must not
    // replace the tab the user was working in.
    expect(await page.getByText('Ocorreu um erro ao carregar a proposta.').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'proposal-finish-failed');
  });

  it('a failed event removal keeps the form and its edits and says so in red', async () => {
    const { page } = session;
    await signedIn(page);
    await page.getByTestId('activity-button').click();
    const card = page.getByTestId('events-list').getByTestId('event-card-component').first();
    await card.getByTestId('event-card-open').click();
    const remove = page.getByTestId('event-form-delete');
    await remove.waitFor();
    const title = page.getByTestId('event-title-field');
    // This unsaved title is the probe. If the failed removal reloaded or rebuilt the form, the
    // stored title would come back and the check on the input's value would fail.
    await title.fill('Título que ainda não foi salvo');
    // The wildcard stands for the event's id, which the test does not know because it opens
    // whichever card comes first. Limiting the fault to DELETE leaves other requests to the same
    // path working.
    await failRoute('/v3/agendas/*', { method: 'DELETE', status: 500 });
    await remove.click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await saysInRed(page, 'Ocorreu um erro. Tente novamente.');
    expect(await title.inputValue()).toBe('Título que ainda não foi salvo');
    expect(await remove.isVisible()).toBe(true);
    await settled(page);
    await screenshot(page, 'event-remove-failed');
  });
});

describe('a refused action says why', () => {
  it('the order’s additional informations scroll to the empty required field and say so', async () => {
    const { page } = session;
    await signedIn(page, harnessUrl('app'));
    await page.getByTestId('order-yellow-ribbon').click();
    await page.getByTestId('order-card').first().waitFor();
    // The screen is pushed by route name through the harness, hence the harness URL at sign-in. If
    // the harness were absent, the optional call would do nothing and the waits below would time
    // out.
    await page.evaluate(() =>
      window.appHarness?.pushNamed('/orders/additional-informations/', { orderId: 5102 }),
    );
    const screen = page.getByTestId('additional-informations-page');
    const field = screen.getByTestId('custom-field-61');
    await field.fill('');
    // Scrolling back to the top undoes any scrolling that filling the field caused, so that
    // finding the field in view later is the work of the refused save.
    await screen.evaluate((node) => node.querySelector('[class*="scroll"]')?.scrollTo(0, 0));
    await screen.getByTestId('additional-informations-save').click();
    await saysInRed(page, 'Preencha os campos obrigatórios.');
    // Focus may move slightly after the message appears, so the check polls instead of reading
    // once.
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    const box = (await field.boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    // The whole field must lie between the top edge and 844 pixels, measured from the top of the
    // viewport. A field 56 high at y 700 ends at 756 and passes; at y 800 it ends at 856 and
    // fails.
    expect(box.y + box.height).toBeLessThan(844);
    await settled(page);
    await screenshot(page, 'additional-informations-required');
  });

  it('an item’s additional information does the same for its empty required field', async () => {
    const { page } = session;
    // The tenant makes the items' packing note required.
    await page.route(/\/v2\/orders\/\d+\/added-products/, async (route) => {
      // The test runner does not resolve the tenant's host as the browser does: name it instead.
      const { host } = new URL(route.request().url());
      // The first label of the host is cut from the URL, so "//acme.localhost:8080" becomes
      // "//localhost:8080", while the Host header keeps the full name and still tells the service
      // which tenant is meant. A host without a dot is left as it is.
      const reply = await route.fetch({
        url: route
          .request()
          .url()
          .replace(`//${host}`, `//${host.replace(/^[^.]+\./, '')}`),
        headers: { ...route.request().headers(), host },
      });
      // This is a plain text replacement, so it relies on the JSON having no space after the
      // colon. It makes every such field in the reply required, and the reply's status and headers
      // are kept when it is fulfilled.
      const body = (await reply.text()).replaceAll('"obrigatorio":0', '"obrigatorio":1');
      await route.fulfill({ response: reply, body });
    });
    await signedIn(page);
    await page.getByTestId('order-yellow-ribbon').click();
    await page.getByTestId('order-card').first().waitFor();
    const view = await openOrder(page, 1064);
    await view.getByRole('tab', { name: 'Itens' }).click();
    await view
      .getByTestId('order-view-items')
      .getByRole('button', { name: 'Opções do item' })
      .first()
      .click();
    await page
      .getByTestId('order-product-options-modal')
      .getByRole('button', { name: 'Informações adicionais' })
      .click();
    const screen = page.getByTestId('product-additional-informations-page');
    const field = screen.getByTestId('custom-field-51');
    await field.fill('');
    await screen.getByTestId('save-item-informations').click();
    await saysInRed(page, 'Preencha os campos obrigatórios.');
    await expect.poll(() => field.evaluate((node) => node === document.activeElement)).toBe(true);
    // The save was refused, so the screen must still be open with the field ready to be filled in.
    expect(await screen.isVisible()).toBe(true);
    await settled(page);
    await screenshot(page, 'item-additional-informations-required');
  });

  it('the e-mail copy keeps "Enviar" off until its settings load, and its failure offers a retry', async () => {
    const { page } = session;
    await signedIn(page, harnessUrl('app'));
    await page.getByTestId('order-yellow-ribbon').click();
    await page.getByTestId('order-card').first().waitFor();
    // The fault path uses the order's id, 5106, while 1064 is the number passed along with it when
    // the screen is pushed. Only GET fails, as that is the request that loads the settings.
    await failRoute('/v3/pedidos/5106/email', { method: 'GET', status: 500 });
    await page.evaluate(() =>
      window.appHarness?.pushNamed('/orders/email-copy/', { orderId: 5106, orderNumber: 1064 }),
    );
    const screen = page.getByTestId('email-copy-page');
    await screen
      .getByText('Ocorreu um erro ao carregar as configurações do envio')
      .first()
      .waitFor();
    // isDisabled() reads the state at once, so it comes after the failure text. Before that, a
    // disabled button could merely mean that loading was still going on.
    expect(await screen.getByRole('button', { name: 'Enviar' }).isDisabled()).toBe(true);
    await settled(page);
    await screenshot(page, 'email-copy-settings-failed');
    await clearFaults();
    await retry(page, 'email-load-failure').first().click();
    await screen.getByTestId('email-recipients').waitFor();
    expect(await screen.getByRole('button', { name: 'Enviar' }).isDisabled()).toBe(false);
  });

  it('the PDF of a proposal without a validity date says so', async () => {
    const { page } = session;
    await openProposal304(page);
    // No fault is set in this test. It depends on proposal 304 having no validity date in the
    // service's data; giving it one would break the test.
    await page.getByTestId('proposal-pdf-button').click();
    await page.getByTestId('pdf-format-portrait').click();
    await page
      .getByTestId('proposal-pdf-page')
      .getByText('A proposta não tem data de validade.')
      .waitFor();
    await settled(page);
    await screenshot(page, 'proposal-pdf-without-validity');
  });

  it('a refused partner removal shows the service’s reason', async () => {
    const { page } = session;
    await openClient(page, 'Atacadão Paulista');
    await page.getByRole('tab', { name: 'Informações' }).click();
    await page.getByTestId('information-partners-open').click();
    const screen = page.getByTestId('partners-page');
    // A 422 with its own message is used instead of a 500, because the exact sentence from the
    // body must reach the red bar. Only DELETE is refused, so reading the client still works.
    await failRoute('/v3/clientes/*', {
      method: 'DELETE',
      status: 422,
      body: { message: 'Sócio com contrato ativo não pode ser removido.' },
    });
    await screen.getByTestId('partner-card').first().getByRole('button').click();
    await page.getByTestId('partner-options').getByText('Remover Sócio').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await saysInRed(page, 'Sócio com contrato ativo não pode ser removido.');
    await settled(page);
    await screenshot(page, 'partner-removal-refused');
  });

  it('the wizard’s contacts step says a contact is already there', async () => {
    const { page } = session;
    const step = await openContactsStep(page);
    // Both rounds enter the same contact: the first adds it and the second must be turned down as
    // a duplicate.
    for (const _ of [1, 2]) {
      await step.getByTestId('new-client-contact').click();
      const screen = page.getByTestId('add-contact');
      await screen.getByTestId('contact-first-name').fill('Ana');
      await screen.getByTestId('contact-email').fill('ana@loja.com.br');
      await screen.getByTestId('contact-gender').click();
      await page.getByRole('option', { name: 'Feminino' }).click();
      await screen.getByTestId('save-button-component').click();
      // The form closes in both rounds, even for the duplicate. Waiting until it is detached keeps
      // the next round from acting on the old form.
      await screen.waitFor({ state: 'detached' });
    }
    await saysInRed(page, 'Este contato já foi adicionado.');
    // Exactly one options button for Ana shows that the second round added nothing, which the
    // message alone would not prove.
    expect(await step.getByRole('button', { name: 'Opções de Ana' }).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'wizard-contact-duplicate');
  });

  it('a media-folder link of a refused scheme says it is invalid', async () => {
    const { page } = session;
    // The ending of the pattern limits it to product 101 itself: "/v3/produtos/101" and
    // "/v3/produtos/101?x=1" match, while "/v3/produtos/1012" and "/v3/produtos/101/fotos" do not.
    await page.route(/\/v3\/produtos\/101(\?|$)/, async (route) => {
      const reply = await route.fetch();
      const text = (await reply.text()).replaceAll(
        /https:\/\/www\.example\.com\/material\/\d+/g,
        'javascript:alert(1)',
      );
      await route.fulfill({ response: reply, body: text });
    });
    await answerCatalogs(1);
    await openCatalog(page);
    const home = page.getByTestId('catalog-home-page');
    await home.getByTestId('product-list-banner').click();
    await page.getByTestId('catalog-products-page').getByTestId('product-card').first().click();
    const details = page.getByTestId('product-details-page');
    await details.getByTestId('auxiliary-media-button-10').click();
    await saysInRed(page, 'Link inválido.');
    // The message is not enough by itself: the refused link must not have been opened in the web
    // view either.
    expect(await page.getByTestId('web-view-frame').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'media-folder-invalid-link');
  });
});

describe('no dead map buttons on the web', () => {
  it('an activity’s map button searches its address on a map site in a new tab', async () => {
    const { page } = session;
    await signedIn(page);
    await page.getByTestId('activity-button').click();
    const button = page.getByTestId('events-list').getByTestId('event-card-map-button').first();
    await button.waitFor();
    const url = await mapTabOpened(page, () => button.click());
    // The ".+" demands a non-empty query, so a button that opened the map site without an address
    // would fail here.
    expect(url).toMatch(/^https:\/\/www\.openstreetmap\.org\/search\?query=.+/);
  });

  it('a client’s address searches it on a map site in a new tab', async () => {
    const { page } = session;
    await openClient(page, 'Atacadão Paulista');
    const address = page.getByTestId('profile-address').getByRole('button').first();
    await address.waitFor();
    const url = await mapTabOpened(page, () => address.click());
    expect(url).toMatch(/^https:\/\/www\.openstreetmap\.org\/search\?query=.+/);
    await screenshot(page, 'client-address-map');
  });
});

describe('the media screen’s QR entry', () => {
  it('opens the reader and the product it reads, as the catalogue home’s does', async () => {
    // The camera clip is passed as launch arguments, so this test needs a browser of its own. The
    // clip is written with 7001, the same code the product page must show at the end.
    const browser = await launchBrowser(fakeCameraArgs(await writeCameraClip('media-qr', '7001')));
    try {
      // The page made here does not come from the shared session, so the test does its own reset,
      // error tracking and closing.
      await resetDouble();
      const page = await newPhonePage(browser);
      // Tracking starts before the first navigation, so that errors raised while the app loads are
      // collected for the check at the end.
      const errors = trackPageErrors(page);
      await answerCatalogs(1);
      await openCatalog(page);
      await page.getByTestId('auxiliary-media-grid-9').click();
      await page.getByTestId('media-list-page').getByTestId('media-card').first().click();
      const media = page.getByTestId('media-page');
      await media.waitFor();
      await media.getByRole('button', { name: 'Ler QR Code' }).click();
      await page.getByTestId('scan-qrcode-page').getByText('Leitor QR Code').waitFor();
      await page
        .getByTestId('product-details-page')
        .getByTestId('product-details-header')
        .getByText('Código: 7001')
        .waitFor();
      await screenshot(page, 'media-qr-product');
      expect(errors).toEqual([]);
    } finally {
      // The browser is closed even when a step above throws, or its process would outlive the
      // test.
      await browser.close();
    }
  });
});

describe('the session ends mid-use', () => {
  it('the login says the session expired', async () => {
    const { page } = session;
    await signedIn(page);
    // The home's reads, its figures' sent once it is painted, are answered before the tokens go.
    await page.getByTestId('performed-sales-page-0').waitFor();
    await networkSettled(page);
    // The service forgets every token: the next request is refused.
    await resetDouble();
    await page.getByTestId('agenda-button').click();
    // The test never signs out. The login form has to appear by itself once the request sent by
    // opening the agenda is refused.
    await page.getByTestId('login-form-field-empresa').waitFor();
    await page.getByText('Sua sessão expirou. Entre novamente.').waitFor();
    await settled(page);
    await screenshot(page, 'login-session-expired');
  });
});
