import { beforeEach, describe, expect, it } from 'vitest';
import { APP_ORIGIN } from './support/addresses';
import { harnessUrl, phonePagePerTest, screenshot } from './support/browser';

const session = phonePagePerTest();
let foreignRequests: string[];

beforeEach(async () => {
  const { page } = session;
  foreignRequests = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(APP_ORIGIN)) foreignRequests.push(request.url());
  });
  await page.goto(harnessUrl('design'));
  await page.getByTestId('design-scaffold').waitFor();
});

describe('the design system', () => {
  it('draws its page in Montserrat served by the app itself', async () => {
    const fontsLoaded = await session.page.evaluate(async () => {
      await document.fonts.ready;
      return ['400', '500', '700'].map((weight) =>
        document.fonts.check(`${weight} 14px Montserrat`),
      );
    });
    expect(fontsLoaded).toEqual([true, true, true]);
    expect(await session.page.locator('[data-testid="design-icons"] svg').count()).toBe(12);
    await session.page.getByText('Total: R$').waitFor();
    await screenshot(session.page, 'design');
    expect(foreignRequests).toEqual([]);
  });

  it('keeps a loading button busy and turns a pressed one into loading', async () => {
    const loading = session.page.getByTestId('design-loading-button');
    expect(await loading.getAttribute('aria-busy')).toBe('true');
    await session.page.getByTestId('design-save-button').click();
    expect(await session.page.getByTestId('design-save-button').getAttribute('aria-busy')).toBe(
      'true',
    );
    expect(
      await session.page.getByTestId('design-save-button').getByRole('progressbar').count(),
    ).toBe(1);
  });

  it('replaces a red snackbar with a green one', async () => {
    await session.page.getByRole('button', { name: 'Mostrar erro' }).click();
    await session.page.getByRole('alert').filter({ hasText: 'Ocorreu um erro.' }).waitFor();
    await screenshot(session.page, 'design-snackbar-error');
    await session.page.getByTestId('design-fab').click();
    await session.page
      .getByRole('status')
      .filter({ hasText: 'Pedido salvo com sucesso!' })
      .waitFor();
    expect(await session.page.getByTestId('snackbar').count()).toBe(1);
    expect(await session.page.getByRole('alert').count()).toBe(0);
  });
});
