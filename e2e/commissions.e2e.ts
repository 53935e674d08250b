import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

describe('the commissions in Chromium', () => {
  it('lists the commissions by type with their totals, reloads for another type and searches', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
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
    await expect.poll(() => lists.at(-1)?.get('tipo')).toBe('1');
    expect(totals.at(-1)?.get('tipo')).toBe('1');
    await screen
      .getByTestId('commission-total')
      .filter({ hasText: 'Créditos' })
      .getByText('R$ 1.000,00')
      .waitFor();

    await searchFor(page, 'Atacadão');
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
});
