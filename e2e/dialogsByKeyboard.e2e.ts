import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, failRoute, phonePagePerTest, settled } from './support/browser';
import { openClients } from './support/clients';
import { searchFor } from './support/lists';
import { OPEN_ORDER_SHEET_ROWS, openOrders } from './support/orders';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** Where the keyboard's focus is: its text, whether the open dialog holds it and shows it. */
interface FocusPlace {
  text: string;
  testId: string | null;
  inside: boolean;
  shown: boolean;
}

function focusPlace(page: Page): Promise<FocusPlace> {
  return page.evaluate(() => {
    const boxes = [...document.querySelectorAll('[role="dialog"]')].filter(
      (box) => !box.closest('[inert]'),
    );
    const box = boxes[boxes.length - 1];
    const at = document.activeElement as HTMLElement | null;
    const rect = at?.getBoundingClientRect();
    const bounds = box?.getBoundingClientRect();
    // Shown: wholly inside the dialog's box and the screen, not scrolled away.
    const shown =
      !!rect &&
      !!bounds &&
      rect.height > 0 &&
      rect.top >= Math.max(bounds.top, 0) - 1 &&
      rect.bottom <= Math.min(bounds.bottom, innerHeight) + 1;
    return {
      text: at?.textContent?.trim() ?? '',
      testId: at?.getAttribute('data-testid') ?? null,
      inside: !!box && !!at && box.contains(at),
      shown,
    };
  });
}

/** Presses Tab (or Shift+Tab) `times` times and answers where the focus was after each. */
async function tabAround(page: Page, times: number, key = 'Tab'): Promise<FocusPlace[]> {
  const places: FocusPlace[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    places.push(await focusPlace(page));
  }
  return places;
}

/** The dialog named `name` takes the focus, and Tab both ways stays inside, on its `stops`. */
async function expectHoldsFocus(page: Page, name: string, stops: readonly string[]) {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  await settled(page);
  expect((await focusPlace(page)).inside).toBe(true);
  const forward = await tabAround(page, stops.length * 2 + 1);
  expect(forward.every((place) => place.inside && place.shown)).toBe(true);
  expect(forward.slice(0, stops.length).map((place) => place.text)).toEqual(stops);
  expect(forward[stops.length].text).toBe(stops[0]);
  const backward = await tabAround(page, stops.length + 1, 'Shift+Tab');
  expect(backward.every((place) => place.inside && place.shown)).toBe(true);
  return dialog;
}

async function closesOnEscape(page: Page, dialog: Locator, opener: string): Promise<void> {
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  expect((await focusPlace(page)).testId).toBe(opener);
}

/** Opens the options sheet of order 2006, an open order whose sheet offers every row. */
async function openOrderOptions(page: Page): Promise<void> {
  await openOrders(page);
  await page
    .getByTestId('order-card')
    .filter({ hasText: 'Pedido: 2006 ' })
    .getByTestId('more-options-button')
    .click();
}

describe('dialogs and sheets by keyboard in Chromium', () => {
  it('reaches every row of the order’s options sheet, which scrolls, and Escape gives the focus back', async () => {
    const { page } = session;
    await openOrders(page);
    const opener = page
      .getByTestId('order-card')
      .filter({ hasText: 'Pedido: 2006 ' })
      .getByTestId('more-options-button');
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = await expectHoldsFocus(page, 'Opções do pedido', OPEN_ORDER_SHEET_ROWS);
    // The rows run past the sheet's height: it scrolls inside itself.
    const scrolls = await sheet.evaluate((box) =>
      [...box.querySelectorAll('*')].some((each) => each.scrollHeight > each.clientHeight + 1),
    );
    expect(scrolls).toBe(true);
    await closesOnEscape(page, sheet, 'more-options-button');
  });

  it('holds the focus in a confirmation over the sheet, and back in the sheet once it closes', async () => {
    const { page } = session;
    await openOrderOptions(page);
    const sheet = page.getByRole('dialog', { name: 'Opções do pedido' });
    await sheet.getByRole('button', { name: 'Duplicar' }).focus();
    await page.keyboard.press('Enter');
    const confirmation = await expectHoldsFocus(page, 'DUPLICAR PEDIDO', ['Cancelar', 'Confirmar']);
    await page.keyboard.press('Escape');
    await confirmation.waitFor({ state: 'detached' });
    const back = await focusPlace(page);
    expect(back).toMatchObject({ inside: true, text: 'Duplicar' });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  });

  it('reaches every row of an order item’s options sheet, and Escape gives the focus back', async () => {
    const { page } = session;
    await openOrders(page);
    await page
      .getByTestId('order-card')
      .filter({ hasText: 'Pedido: 2006 ' })
      .getByTestId('order-details-button')
      .click();
    const view = page.getByTestId('order-view-page');
    await view.getByRole('tab', { name: 'Itens' }).click();
    await view.getByTestId('product-card-action').first().click();
    const sheet = page.getByRole('dialog', { name: 'Opções do item' });
    const rows = (await sheet.getByRole('button').allTextContents()).map((row) => row.trim());
    expect(rows.length).toBeGreaterThan(2);
    await expectHoldsFocus(page, 'Opções do item', rows);
    await closesOnEscape(page, sheet, 'product-card-action');
  });

  it('names the client’s options sheet and closes it on Escape', async () => {
    const { page } = session;
    await openClients(page);
    await searchFor(page, 'Supermercado Bom Preço');
    await page.getByTestId('client-name').filter({ hasText: 'Supermercado Bom Preço' }).click();
    await page.getByTestId('client-view-page').waitFor();
    await page.getByTestId('client-options-button').click();
    const sheet = await expectHoldsFocus(page, 'Opções do cliente', [
      'Editar perfil',
      'Cadastrar contato',
    ]);
    await closesOnEscape(page, sheet, 'client-options-button');
  });

  it('names the commission’s options sheet and closes it on Escape', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('home-commission-button').click();
    await page.getByTestId('commission-options-button').first().click();
    const sheet = await expectHoldsFocus(page, 'Opções da comissão', ['Atualizações']);
    await closesOnEscape(page, sheet, 'commission-options-button');
  });

  it('keeps the loading overlay through Escape', async () => {
    const { page } = session;
    await openOrderOptions(page);
    await page.getByRole('dialog', { name: 'Opções do pedido' }).getByText('Duplicar').click();
    await failRoute('/v3/pedidos/*', { method: 'POST', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    const overlay = page.getByRole('dialog', { name: 'Carregando' });
    await overlay.waitFor();
    expect((await focusPlace(page)).inside).toBe(true);
    await page.keyboard.press('Escape');
    expect(await overlay.count()).toBe(1);
    await page.getByText('Pedido duplicado!').waitFor();
  });
});
