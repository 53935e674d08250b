/*
 * Covers the new-proposal form: which rows it shows, how a save is refused, and the two ways a
 * proposal is created, by saving or by going to its items. Small helpers open the form, fill a row
 * from its pick list and set the validity, so that each test fills only what it needs. Where a
 * proposal is created, its id is taken from the service's reply and used to find it on the next
 * screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openNewProposal(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
  // A card on screen shows that the proposals have loaded before the form is opened over them.
  await page.getByTestId('proposal-card').first().waitFor();
  await page.getByTestId('new-proposal-fab').click();
  await page.getByTestId('new-proposal-form').waitFor();
}

const row = (page: Page, field: string) => page.getByTestId(`proposal-${field}-field`);

/** Opens a row's pick list and takes the option showing `text`, or the first. */
async function pick(page: Page, field: string, text?: string): Promise<void> {
  await row(page, field).locator('button').first().click();
  // Should more than one pick list be mounted, the last in the document is used. The wait for it
  // to detach at the end keeps the next click off a list that is still leaving.
  const list = page.getByTestId('proposal-pick-list-page').last();
  const rows = list.getByTestId('proposal-pick-row');
  await rows.first().waitFor();
  await (text ? rows.filter({ hasText: text }) : rows).first().click();
  await list.waitFor({ state: 'detached' });
}

/**
 * Confirms the dialog without touching a day, so the validity is whatever day the picker opens on.
 * The date's appearance in the row shows that the form has taken it.
 */
async function pickToday(page: Page): Promise<void> {
  await row(page, 'validity').click();
  const dialog = page.getByTestId('date-picker');
  await dialog.getByText('DATA INICIAL').waitFor();
  await dialog.getByTestId('date-picker-confirm').click();
  await page.getByTestId('proposal-validity-date').waitFor();
}

/** Whether the focus is inside `testId`, read in the frame after this call. */
function focusInside(page: Page, testId: string): Promise<boolean> {
  // The focus is read once, with no retry, so the moment matters. The timeout set inside the
  // animation frame runs after that frame's callbacks, which leaves them time to move the focus
  // before it is read.
  return page.evaluate(
    (id) =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() =>
            resolve(Boolean(document.activeElement?.closest(`[data-testid="${id}"]`))),
          ),
        ),
      ),
    testId,
  );
}

/**
 * Matches the whole text, so a longer message that merely contains it does not count.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

describe('the new proposal form in Chromium', () => {
  it('shows the template rows, follows the delivery type and checks the validity and the client', async () => {
    const { page } = session;
    await openNewProposal(page);
    await page.getByText('Nova Proposta', { exact: true }).first().waitFor();
    for (const field of ['representedCompany', 'client', 'salesType', 'deliveryType']) {
      await row(page, field).waitFor();
    }
    // The demo template hides the transport type.
    expect(await row(page, 'transportType').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'new-proposal-form');

    await pick(page, 'deliveryType', 'Entrega triangular');
    await pick(page, 'triangularCompany');
    const triangularCard = row(page, 'triangularCompany').getByTestId('new-order-info-card');
    await triangularCard.waitFor();
    await pick(page, 'deliveryType', 'Entrega direta');
    // The triangular company's row exists only while the delivery type asks for it, so the direct
    // delivery takes it away.
    expect(await row(page, 'triangularCompany').count()).toBe(0);
    await pick(page, 'deliveryType', 'Entrega triangular');
    await row(page, 'triangularCompany').waitFor();
    // The direct delivery dropped the triangular company chosen before.
    expect(await triangularCard.count()).toBe(0);

    // The pattern ends at the collection's own path, so only requests that create a proposal are
    // logged, not those to a path below it.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/v3\/propostas\/$/.test(request.url())) {
        posts.push(request.url());
      }
    });
    await page.getByTestId('new-proposal-save').click();
    await snackbar(page, 'Selecione a validade da proposta').waitFor();
    // The missing validity is caught before anything is sent. The missing client further down
    // differs: its message comes with one request already logged.
    expect(posts).toHaveLength(0);

    await pickToday(page);
    await page.getByTestId('new-proposal-save').click();
    await page
      .getByText(/Selecione o cliente\./)
      .first()
      .waitFor();
    expect(posts).toHaveLength(1);
    await screenshot(page, 'new-proposal-refused');
  });

  it('keeps the focus on the validity a refused save names, once the progress dialog has gone', async () => {
    const { page } = session;
    // The dialog draws out after the validity took the focus.
    await openNewProposal(page);
    await page.getByTestId('new-proposal-save').click();
    await snackbar(page, 'Selecione a validade da proposta').waitFor();
    // The overlay's leaving is the moment at which the focus could be lost, so it is read only
    // after that.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await focusInside(page, 'proposal-validity-field')).toBe(true);
  });

  it('fills the seller from the client, saves and lists the proposal', async () => {
    const { page } = session;
    await openNewProposal(page);
    // Logged from before the client is picked, to show that the choice asks for the seller exactly
    // once. The seller's row then has no arrow, unlike a row that opens a list.
    const sellers = requestsTo(page, /verifica-vendedor-cliente$/);
    await pick(page, 'representedCompany');
    await pick(page, 'client');
    await row(page, 'seller').waitFor();
    expect(sellers).toHaveLength(1);
    expect(await row(page, 'seller').getByTestId('select-row-arrow').count()).toBe(0);
    await pickToday(page);
    await page.getByTestId('proposal-observation-field').fill('Entregar à tarde');
    await settled(page);
    await screenshot(page, 'new-proposal-filled');

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick reply.
    const created = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && /\/v3\/propostas\/$/.test(reply.url()),
    );
    await page.getByTestId('new-proposal-save').click();
    const { data } = (await (await created).json()) as { data: { id: number } };
    await snackbar(page, 'Proposta foi salva com sucesso').waitFor();
    await page.getByTestId('new-proposal-page').waitFor({ state: 'detached' });
    const card = page.getByTestId('proposal-card').filter({ hasText: `Proposta: ${data.id}` });
    await expect
      .poll(async () => {
        // Each poll scrolls to the end again before counting, so a card that is drawn only after
        // scrolling is still found.
        await scrollListToEnd(page.getByTestId('proposal-list'));
        return card.count();
      })
      .toBe(1);
  });

  it('opens a new proposal on its items tab', async () => {
    const { page } = session;
    await openNewProposal(page);
    await pick(page, 'representedCompany');
    await pick(page, 'client');
    await pickToday(page);
    const created = page.waitForResponse(
      (reply) => reply.request().method() === 'POST' && /\/v3\/propostas\/$/.test(reply.url()),
    );
    // Going to the items saves the proposal first, with the same POST as the save button, and its
    // id then names the page that opens.
    await page.getByTestId('new-proposal-items').click();
    const { data } = (await (await created).json()) as { data: { id: number } };
    await page.getByText(`Proposta ${data.id}`, { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Itens', selected: true }).waitFor();
    await pageAlone(page);
    // The form has been replaced, not covered: once the new page stands alone, the form is no
    // longer mounted.
    expect(await page.getByTestId('new-proposal-page').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'new-proposal-items');
  });
});
