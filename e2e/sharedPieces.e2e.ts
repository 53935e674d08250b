import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot } from './support/browser';

const session = phonePagePerTest();

async function openSuite(): Promise<Page> {
  const { page } = session;
  await page.goto(harnessUrl('sharedPieces'));
  await page.getByTestId('shared-scaffold').waitFor();
  return page;
}

/** Waits for the running transitions, so that what is measured is where things end up. */
async function settled(page: Page) {
  // Holds for a page with no animations as well, so it returns at once there. Paused or finished
  // animations do not hold it up.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

function tabPage(page: Page, index: number) {
  return page.getByTestId(`client-tabs-page-${index}`);
}

describe('the shared tabs, folding sections and file share in Chromium', () => {
  it('keeps a tab page with its text and scroll while another tab is shown', async () => {
    const page = await openSuite();
    // The history tab has not been shown yet, so its page is not in the document; the same check
    // after the switch shows that opening another tab does not build it either.
    expect(await page.getByTestId('history-page').count()).toBe(0);
    await page.getByTestId('orders-note').fill('Ligar na sexta');
    await tabPage(page, 0).evaluate((list) => list.scrollTo(0, 600));

    await page.getByRole('tab', { name: 'Informações' }).click();
    await page.getByRole('tabpanel').getByText('Endereço').waitFor();
    // The hidden page stays in the document and is only made invisible, which is how its typed
    // text and its scroll of 600 can survive the switch.
    expect(await tabPage(page, 0).evaluate((p) => getComputedStyle(p).visibility)).toBe('hidden');
    expect(await page.getByTestId('history-page').count()).toBe(0);

    await page.getByRole('tab', { name: 'Pedidos' }).click();
    await page.getByRole('tabpanel').getByTestId('orders-note').waitFor();
    expect(await page.getByTestId('orders-note').inputValue()).toBe('Ligar na sexta');
    expect(await tabPage(page, 0).evaluate((p) => p.scrollTop)).toBe(600);
    await settled(page);
    await screenshot(page, 'shared-pieces-tabs');
  });

  it('slides a section open and shut, at once with reduced motion', async () => {
    const page = await openSuite();
    await page.getByRole('tab', { name: 'Informações' }).click();
    const header = page.getByRole('button', { name: 'Endereço' });
    const body = page.getByTestId('section-endereço-body');
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    // The body is in the document even when shut, with a height of zero, so it can be measured
    // before the first click.
    expect(await body.evaluate((b) => b.getBoundingClientRect().height)).toBe(0);

    await header.click();
    // Has to come straight after the click and before `settled`, while the slide is still running.
    expect(await body.evaluate((b) => b.getAnimations().length)).toBeGreaterThan(0);
    await settled(page);
    expect(await header.getAttribute('aria-expanded')).toBe('true');
    expect(await body.evaluate((b) => b.getBoundingClientRect().height)).toBeGreaterThan(90);
    await page.getByText('Campinas - SP').waitFor();
    await screenshot(page, 'shared-pieces-panel-open');

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await header.click();
    expect(await header.getAttribute('aria-expanded')).toBe('false');
    // Read without waiting for `settled`: with reduced motion the section must be shut already,
    // with no animation started.
    expect(await body.evaluate((b) => b.getAnimations().length)).toBe(0);
    expect(await body.evaluate((b) => b.getBoundingClientRect().height)).toBe(0);
    await page.getByText('Campinas - SP').waitFor({ state: 'hidden' });
  });

  it('downloads the saved PDF where the browser has no Web Share', async () => {
    const page = await openSuite();
    // Starts listening before the click and is awaited afterwards, since a download that began
    // before the listener was in place would be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-pdf').click();
    expect((await download).suggestedFilename()).toBe('Pedido 1001.pdf');
    await page.getByText('Compartilhamento: downloaded').waitFor();
  });

  it('hands the saved PDF, bytes and all, to the Web Share sheet where there is one', async () => {
    // Takes the page without opening the suite, because an init script only affects documents
    // loaded after it is added.
    const { page } = session;
    // A share sheet of the test's own: it keeps what it was given.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { shared });
      Object.assign(navigator, {
        // Accepts only data that carries files; a title alone gives `false`.
        canShare: (data: ShareData) => (data.files ?? []).length > 0,
        share: async ({ title, files = [] }: ShareData) => {
          const [file] = files;
          // Reads the file's content inside the page, so that a plain string can be returned to
          // the test and compared with the PDF's text.
          shared.push({ title, name: file.name, type: file.type, text: await file.text() });
        },
      });
    });
    await openSuite();
    await page.getByTestId('share-pdf').click();
    await page.getByText('Compartilhamento: shared').waitFor();
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: 'Pedido 1001',
        name: 'Pedido 1001.pdf',
        type: 'application/pdf',
        text: '%PDF-1.4\n%%EOF\n',
      },
    ]);
  });
});
