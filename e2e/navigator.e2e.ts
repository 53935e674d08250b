/*
 * Drives a small harness page through a push, a dialog and a pop, once to a confirmed choice and
 * once to a cancelled one. The result shows in the home page's "picked" text, which is how both
 * tests tell what the pop handed back.
 */
import { describe, expect, it } from 'vitest';
import { harnessUrl, screenshot, phonePagePerTest } from './support/browser';

const session = phonePagePerTest();

describe('the stack navigator in Chromium', () => {
  it('pushes with live arguments, opens a dialog and pops with a result', async () => {
    const { page } = session;
    await page.goto(harnessUrl('navigator'));
    await page.getByTestId('home-input').fill('texto digitado');
    await page.getByTestId('open-picker').click();
    expect(await page.getByTestId('picker-title').textContent()).toBe('Escolha um cliente');
    // The push leaves the address as it was, so the picker has no URL of its own.
    expect(page.url()).toBe(harnessUrl('navigator'));

    await page.getByTestId('choose-acme').click();
    await page.getByTestId('confirm-yes').waitFor();
    await screenshot(page, 'navigator-dialog');
    await page.getByTestId('confirm-yes').click();

    await page.getByTestId('picked').filter({ hasText: 'Acme Ltda' }).waitFor();
    // The covered page stayed mounted: what was typed before the push is still there.
    expect(await page.getByTestId('home-input').inputValue()).toBe('texto digitado');
  });

  it('closes the dialog on a barrier tap and the page on the browser back', async () => {
    const { page } = session;
    await page.goto(harnessUrl('navigator'));
    await page.getByTestId('open-picker').click();
    await page.getByTestId('choose-acme').click();
    // A click lands in the middle of its element by default, where the dialog may lie; the corner
    // offset hits the barrier instead.
    await page.getByTestId('modal-barrier').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('confirm-yes').waitFor({ state: 'detached' });

    await page.goBack();
    await page.getByTestId('picked').filter({ hasText: 'cancelado' }).waitFor();
    await page.getByTestId('picker-title').waitFor({ state: 'detached' });
  });
});
