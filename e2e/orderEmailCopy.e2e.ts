/*
 * Drives the e-mail copy of an order, and the recipient list that goes with it, in a real browser
 * page. Each test signs in, waits for the orders screen and pushes the wanted route through
 * `window.appHarness`, then checks what is shown and what leaves the page. Sending is watched from
 * two sides: request events count the posts, while a script patched into the page keeps the parts
 * of each form. That script has to be added before the first navigation, because init scripts run
 * as a document loads.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/**
 * One field of a form, cut down to strings and null so that it survives the trip from the page to
 * the test, which a File would not. A null `fileName` marks a plain text field.
 */
interface SentPart {
  name: string;
  fileName: string | null;
  /** A file's first bytes as text, or the value. */
  start: string;
}

declare global {
  interface Window {
    /**
     * Expected to be still undefined once the preview has been drawn; the "Cancelar" test reads it
     * for that.
     */
    __emailScriptRan?: boolean;
    /**
     * One promise for each form sent, in sending order. They are promises because a file is read
     * asynchronously while `send` has to return at once.
     */
    __sentForms?: Promise<SentPart[]>[];
  }
}

/** Multipart bodies as the page sends them, since the browser does not hand them to the test. */
function recordForms() {
  // An init script runs again in every new document, so the list starts empty after each
  // navigation.
  window.__sentForms = [];
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (body instanceof FormData) {
      // Reading starts before the real send but is not awaited, so the request is not held back.
      // Five bytes of a file are enough to see the "%PDF-" a PDF begins with.
      const parts = [...body.entries()].map(async ([name, value]) =>
        typeof value === 'string'
          ? { name, fileName: null, start: value.slice(0, 40) }
          : { name, fileName: value.name, start: await value.slice(0, 5).text() },
      );
      // `Promise.all` keeps the parts in form order, whichever file is read first.
      window.__sentForms!.push(Promise.all(parts));
    }
    // The wrapper is a `function`, not an arrow, so that `this` is the request being sent and the
    // original method still works on it.
    return send.call(this, body);
  };
}

/**
 * Opened by its route over the orders screen, with the arguments the actions sheet gives: the
 * orders used here are not on the history's first page (the sheet's own walk opens it too).
 */
async function openEmailCopy(page: Page, orderId: number, orderNumber: number) {
  await pastFirstStart(page);
  await page.goto(harnessUrl('app'));
  await signIn(page);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
  // The function runs inside the page and cannot see this scope, so both numbers travel as an
  // argument. Without a harness the `?.` pushes nothing, and the wait for the recipients below
  // times out.
  await page.evaluate(
    ([id, number]) =>
      window.appHarness?.pushNamed('/orders/email-copy/', { orderId: id, orderNumber: number }),
    [orderId, orderNumber] as const,
  );
  const screen = page.getByTestId('email-copy-page');
  await screen.getByTestId('email-recipients').waitFor();
  return screen;
}

/**
 * The pattern is tied to the end of the address, so a post to a longer path or with a query string
 * is not counted.
 */
const isEmailPost = (request: Request) =>
  request.method() === 'POST' && /\/v3\/pedidos\/\d+\/email$/.test(request.url());

describe('the e-mail copy screen in Chromium', () => {
  it('shows the three recipient lists and the formatted body, and sends after confirmation', async () => {
    const { page } = session;
    const posts: Request[] = [];
    // Listening starts before the screen opens, so the count covers the whole test, including the
    // attempt that is cancelled.
    page.on('request', (request) => {
      if (isEmailPost(request)) posts.push(request);
    });
    await page.addInitScript(recordForms);
    const screen = await openEmailCopy(page, 5106, 1064);
    expect(
      await screen.getByTestId('email-recipients').getByTestId('email-recipient').count(),
    ).toBe(1);
    expect(
      await screen.getByTestId('email-copy-recipients').getByTestId('email-recipient').count(),
    ).toBe(2);
    const blind = screen.getByTestId('email-blind-copy-recipients');
    expect(await blind.getByTestId('email-recipient').count()).toBe(3);
    // The recipient without a name or an address: "-" and its full name alone.
    expect(await blind.getByTestId('email-recipient').nth(1).textContent()).toBe('-Compras');
    await settled(page);
    await screenshot(page, 'order-email-copy-settings');

    await screen.getByRole('tab', { name: 'Prévia do e-mail' }).click();
    const body = screen.getByTestId('email-body');
    // Waiting for the heading comes first because `count()` below does not wait: on a body still
    // loading it would give 0.
    await body.getByRole('heading', { name: 'Pedido 1064' }).waitFor();
    expect(await body.locator('strong').textContent()).toBe('cópia do seu pedido');
    expect(await body.locator('li').count()).toBe(2);
    await screen.getByText('Visualizar PDF').waitFor();
    await settled(page);
    await screenshot(page, 'order-email-copy-preview');

    // A swipe to the right goes back to the first tab.
    const box = (await body.boundingBox())!;
    // The drag goes 260 pixels right and only 10 down, in five moves, so that it reads as a
    // horizontal swipe rather than a jump or a scroll.
    await page.mouse.move(box.x + 40, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + 30, { steps: 5 });
    await page.mouse.up();
    await expect
      .poll(() => screen.getByRole('tab', { name: 'Configurações' }).getAttribute('aria-selected'))
      .toBe('true');

    await screen.getByTestId('email-recipients').waitFor();
    // Narrowed to the bar on show, since a click fails when its locator matches more than one
    // element.
    const visibleBar = screen.getByTestId('double-options-button').locator('visible=true');
    await visibleBar.getByRole('button', { name: 'Enviar' }).click();
    await page.getByText('Deseja realmente enviar uma cópia do pedido por e-mail?').waitFor();
    await page.getByTestId('cancel-button-confirmation-modal').click();
    await page.getByTestId('send-email-confirmation').waitFor({ state: 'detached' });
    // Checked once the dialog is gone: opening it and refusing must not have sent anything.
    expect(posts).toHaveLength(0);

    await visibleBar.getByRole('button', { name: 'Enviar' }).click();
    // The wait is set up before the click and awaited after it, so a request that leaves at once
    // is not missed.
    const post = page.waitForRequest(isEmailPost);
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await post;
    // The promises settle inside the page, so plain data comes back. The first entry is the first
    // form sent.
    const [parts] = await page.evaluate(() => Promise.all(window.__sentForms ?? []));
    expect(parts.map((part) => part.name)).toEqual(['dados', 'arquivos[0]']);
    // The file is named after the order number, 1064, not after the id 5106 that the route was
    // given.
    expect(parts[1]).toMatchObject({ fileName: '1064.pdf', start: '%PDF-' });
    await page.getByText('E-mail enviado com sucesso!').waitFor();
    await screen.waitFor({ state: 'detached' });
    expect(posts).toHaveLength(1);
  });

  it('closes on "Cancelar" without asking, and runs nothing of a body that tries to', async () => {
    const { page } = session;
    const screen = await openEmailCopy(page, 5104, 1043);
    await screen.getByRole('tab', { name: 'Prévia do e-mail' }).click();
    const body = screen.getByTestId('email-body');
    await body.getByText('Segue o pedido 1043.').waitFor();
    // The text awaited above proves the body is drawn; on an empty one this count would be 0 as
    // well.
    expect(await body.locator('script, form, input, button, [onerror]').count()).toBe(0);
    // `getAttribute` waits for the link to exist, so null means that the link was kept and has no
    // address.
    expect(await body.locator('a').getAttribute('href')).toBeNull();
    expect(await page.evaluate(() => window.__emailScriptRan)).toBeUndefined();
    await settled(page);
    await screenshot(page, 'order-email-copy-unsafe-body');

    await screen
      .getByTestId('double-options-button')
      .locator('visible=true')
      .getByRole('button', { name: 'Cancelar' })
      .click();
    await screen.waitFor({ state: 'detached' });
    // Looked for only after the screen has closed, so a question asked on the way out would show
    // here.
    expect(await page.getByTestId('send-email-confirmation').count()).toBe(0);
    await page.getByTestId('orders-page').waitFor();
  });
});

describe('the recipient list in Chromium', () => {
  it('lists the client contacts and toggles a choice on a tap', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(harnessUrl('app'));
    await signIn(page);
    await page.getByTestId('order-yellow-ribbon').click();
    await page.getByTestId('order-card').first().waitFor();
    // No control opens it yet: it is opened by its route, for the client of order 1021.
    await page.evaluate(() =>
      window.appHarness?.pushNamed('/orders/email-copy/select-recipient', {
        title: 'Em cópia',
        clientId: 102,
        recipientList: [],
      }),
    );
    const screen = page.getByTestId('email-recipient-select-page');
    await screen.getByText('Em cópia', { exact: true }).waitFor();
    const options = screen.getByTestId('recipient-option');
    // Polled because the options may arrive after the title, which is the one passed with the
    // route.
    await expect.poll(() => options.count()).toBe(2);
    await options.first().click();
    expect(await options.first().getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    await screenshot(page, 'order-email-recipient-select');
    // The second tap undoes the first, so `aria-pressed` goes from "true" back to "false".
    await options.first().click();
    expect(await options.first().getAttribute('aria-pressed')).toBe('false');
  });
});
