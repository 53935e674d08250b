/*
 * Exercises the app's shared screen parts on a harness page of their own: the app bar with its
 * search, the bottom sheet, the photo gallery, the avatar, the web view and the update dialog.
 * Each test opens that page afresh, works one part as a finger would, and reads the outcome from
 * the page's own text or from the part closing. Screenshots are taken after the page has settled,
 * so that no animation is caught halfway.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { untilTouchable } from './support/taps';

const session = phonePagePerTest();

async function openSuite(): Promise<Page> {
  const { page } = session;
  await page.goto(harnessUrl('chrome'));
  await page.getByTestId('chrome-scaffold').waitFor();
  return page;
}

/** A sideways drag across the gallery's pager, right to left. */
async function swipeLeft(page: Page) {
  // The box is null when the pager is not visible, so the gallery has to be open before this is
  // called.
  const box = (await page.locator('.yarl__container').boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs from 80% to 10% of the width: on a pager 400 pixels wide, from 320 to 40. Its
  // two moves send five steps each, so the pager sees a moving finger and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

describe('the screens’ shared chrome in Chromium', () => {
  it('turns the app bar into a search field and back, and switches tabs', async () => {
    const page = await openSuite();
    await page.getByRole('tab', { name: 'Contatos' }).click();
    await page.getByTestId('chrome-tab').filter({ hasText: 'Aba: Contatos' }).waitFor();
    await settled(page);
    await screenshot(page, 'chrome-app-bar');

    await page.getByTestId('search-icon-button').click();
    const field = page.getByTestId('search-text-field');
    // The field takes the focus by itself, so the user can type at once.
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    // The tabs give way to the search field while it is open.
    expect(await page.getByRole('tablist').count()).toBe(0);
    await field.fill('Acme');
    await field.press('Enter');
    await page.getByTestId('chrome-search').filter({ hasText: 'Pesquisa: Acme' }).waitFor();
    await settled(page);
    await screenshot(page, 'chrome-app-bar-search');

    // The same button closes the search, which also clears the searched text; the tab chosen
    // before the search is still selected.
    await page.getByTestId('search-icon-button').click();
    await page.getByTestId('chrome-search').filter({ hasText: 'Pesquisa: nenhuma' }).waitFor();
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Contatos');
  });

  it('closes the sheet on a disabled row with its red message, and answers a chosen row', async () => {
    const page = await openSuite();
    await page.getByTestId('open-sheet').click();
    await page.getByRole('heading', { name: 'Ações do pedido' }).waitFor();
    await settled(page);
    await screenshot(page, 'chrome-bottom-sheet');

    // Marked aria-disabled, so Playwright will not click it; a finger still can, and learns why.
    const invoice = page.getByRole('button', { name: 'Faturar' });
    // A forced click skips Playwright's own checks, including the wait for the element to stop
    // moving, so the row must be known to be touchable first.
    await untilTouchable(invoice);
    await invoice.click({ force: true });
    await page.getByRole('alert').filter({ hasText: 'Este pedido já foi faturado.' }).waitFor();
    // A disabled row closes the sheet as a chosen one does; the difference is the message it
    // leaves.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The message is dismissed so that it cannot lie over what the next steps tap.
    await page.getByTestId('snackbar').getByRole('button', { name: 'Fechar' }).click();

    await page.getByTestId('open-sheet').click();
    await page.getByRole('button', { name: 'Compartilhar' }).click();
    await page.getByTestId('chrome-chosen').filter({ hasText: 'Escolha: Compartilhar' }).waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    await page.getByTestId('open-sheet').click();
    // Tapped near the corner because a click lands in the middle by default, where the sheet may
    // cover the barrier.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Dismissing the sheet counts as an answer too: it replaces the earlier "Compartilhar" with
    // none.
    await page.getByTestId('chrome-chosen').filter({ hasText: 'Escolha: nenhuma' }).waitFor();
  });

  it('shows the gallery on the chosen photo, swipes to the next with its legends, and closes', async () => {
    // The gallery follows no swipe under reduced motion yet; this test watches the swipe itself.
    const page = await openSuite();
    await page.getByTestId('open-gallery').click();
    const counter = page.getByTestId('photo-view-counter');
    // The gallery opens on the second of the three photos, not on the first, which leaves one to
    // swipe to.
    await counter.filter({ hasText: '2 | 3' }).waitFor();
    const legends = page.getByTestId('photo-view-legend');
    expect(await legends.allTextContents()).toEqual([
      'Vitrine',
      'Coleção de inverno',
      'Março de 2024',
    ]);
    await settled(page);
    await screenshot(page, 'chrome-photo-view');

    await swipeLeft(page);
    await counter.filter({ hasText: '3 | 3' }).waitFor();
    // This photo has two legends where the one before had three, so a legend left over from the
    // last photo would show up here.
    expect(await legends.allTextContents()).toEqual(['Estoque', 'Depósito']);

    await page.getByTestId('close-button').click();
    await page.getByTestId('photo-view').waitFor({ state: 'detached' });
    await page.getByTestId('chrome-scaffold').waitFor();
  });

  it('enlarges the avatar’s photo on a long press', async () => {
    const page = await openSuite();
    const avatar = page.getByTestId('chrome-avatar').getByTestId('avatar-image');
    await untilTouchable(avatar);
    // Measured once the avatar can be touched, as the raw mouse moves below go to fixed
    // coordinates and do not follow it.
    const box = (await avatar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is pressed and released in separate steps, because a plain click would let go
    // before the press counts as long.
    await page.mouse.down();
    // Held until the photo opens.
    await page.getByTestId('photo-view-counter').filter({ hasText: '1 | 1' }).waitFor();
    await page.mouse.up();
    await page.getByTestId('close-button').click();
    await page.getByTestId('photo-view').waitFor({ state: 'detached' });
  });

  it('opens the web view, goes back inside the frame first and then leaves', async () => {
    const page = await openSuite();
    await page.getByTestId('open-web-view').click();
    const title = page.getByTestId('web-view-title');
    // The double's page is of another origin: its title is not ours to read, so the host shows.
    await title.filter({ hasText: 'localhost' }).waitFor();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByText('Força de Vendas', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'chrome-web-view');

    // The frame itself is needed here, since a frame locator finds elements but cannot run a
    // script in the page.
    const inner = page.frames().find((f) => f.url().includes('/store/app'))!;
    await inner.evaluate(() => {
      // Loads the same page with another query, which gives the frame one step of its own history
      // to go back through.
      location.href = `${location.pathname}?published=2.0.0`;
    });
    await frame.getByText('Versão 2.0.0').waitFor();

    // The first back is spent inside the frame: the version shown before returns and the web view
    // stays open.
    await page.getByTestId('web-view-back-button').click();
    await frame
      .getByText(/^Versão \d+\.\d+\.\d+$/)
      .filter({ hasNotText: '2.0.0' })
      .waitFor();
    expect(await page.getByTestId('web-view-frame').count()).toBe(1);

    // With no step left inside the frame, the same button now closes the web view.
    await page.getByTestId('web-view-back-button').click();
    await page.getByTestId('web-view-frame').waitFor({ state: 'detached' });
    await page.getByTestId('chrome-scaffold').waitFor();
  });

  it('offers the update the double’s store page publishes, and remembers later', async () => {
    const page = await openSuite();
    await page.getByTestId('check-update').click();
    const dialog = page.getByTestId('version-update-dialog');
    // The versions must be compared number by number: 10 is above 4, while as plain text 1.10.0
    // would sort before 1.4.2 and no update would be offered.
    await dialog
      .filter({ hasText: 'Sua versão atual é: 1.4.2 e pode ser atualizada para: 1.10.0' })
      .waitFor();
    await settled(page);
    await screenshot(page, 'chrome-update-dialog');
    await page.getByRole('button', { name: 'LEMBRAR DEPOIS' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
