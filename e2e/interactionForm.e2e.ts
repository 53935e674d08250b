/*
 * Logs an interaction from start to finish: client picker, form, contact picker, a refused save, a
 * good save and the return to the home. The one test is a single walk whose steps depend on the
 * screens opened before them. It follows the data to the service double as well: the request sent
 * by the app is caught, and its headers are used again to read the interaction back from the
 * agenda's list.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, doubleUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

describe('logging an interaction in Chromium', () => {
  it('goes from the home button through both pickers and the form back to the home', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);

    await page.getByTestId('new-interaction-fab').click();
    await page.getByTestId('new-interaction-page').getByText('SELECIONE O CLIENTE').waitFor();
    await page.getByTestId('interaction-client-item').first().waitFor();
    await settled(page);
    await screenshot(page, 'interaction-client-picker');
    await searchFor(page, 'Atacadão');
    const client = page
      .getByTestId('interaction-client-item')
      .filter({ hasText: 'Atacadão Paulista' });
    await client.click();

    const form = page.getByTestId('interaction-page');
    await form.getByText('Nova Interação').waitFor();
    // The phone's own day: the browser keeps the phone's time zone, the test runner may not.
    const today = await page.evaluate(() => {
      const now = new Date();
      // Written as the field shows it, day first. getMonth counts from 0, hence the + 1: 5 March
      // 2024 gives 05/03/2024.
      return [now.getDate(), now.getMonth() + 1]
        .map((part) => String(part).padStart(2, '0'))
        .concat(String(now.getFullYear()))
        .join('/');
    });
    expect(await form.getByTestId('interaction-date-input-text').inputValue()).toBe(today);
    // Only the shape is checked, since the minute may have changed between opening the form and
    // reading it.
    expect(await form.getByTestId('interaction-time-input-text').inputValue()).toMatch(
      /^\d\d:\d\d$/,
    );
    await form.getByTestId('interaction-type-input').click();
    await page.getByRole('option', { name: 'Videoconferência' }).click();

    await form.getByTestId('interaction-contacts-input-header').click();
    const contacts = page.getByTestId('interaction-contacts-page');
    await contacts.getByText('SELECIONE OS ENVOLVIDOS').waitFor();
    await settled(page);
    await screenshot(page, 'interaction-contact-picker');
    await contacts.getByTestId('interaction-contact-item').first().click();
    // Picking a contact closes the picker by itself; the form then shows that one contact as a
    // chip.
    await contacts.waitFor({ state: 'detached' });
    expect(await form.getByTestId('multi-select-chip').count()).toBe(1);

    // Blanks alone are no text: refused under the field, nothing sent.
    const posts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/v3/interacoes')) {
        posts.push(request.url());
      }
    });
    await form.getByTestId('interaction-description-input').fill('   ');
    await form.getByTestId('save-button-component').click();
    await form.getByText('Conteúdo é obrigatório.').waitFor();
    // Read after the message is shown, so the save has already been handled when the list is found
    // empty.
    expect(posts).toEqual([]);

    // The timestamp makes the text differ from those of earlier runs, so the search in the list at
    // the end finds this interaction.
    const text = `Reunião de apresentação ${Date.now()}`;
    await form.getByTestId('interaction-description-input').fill(text);
    await settled(page);
    await screenshot(page, 'interaction-form');
    // The wait is begun before the click and awaited after it; a quick answer could otherwise
    // arrive before anyone listens.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        new URL(response.url()).pathname === '/v3/interacoes',
    );
    await form.getByTestId('save-button-component').click();
    const response = await saved;
    expect(response.status()).toBe(201);

    await page.getByRole('status').getByText('Interação salva com sucesso!').waitFor();
    await page.getByTestId('home-greeting').waitFor();
    await form.waitFor({ state: 'detached' });
    await screenshot(page, 'interaction-saved');

    // The double lists it with the agenda's interactions, as the app will read it.
    const headers = response.request().headers();
    const listed = await page.request.get(doubleUrl('/v3/agendas/listar-interacoes?per_page=100'), {
      headers: { authorization: headers.authorization, 'x-tenant': headers['x-tenant'] },
    });
    const { data } = (await listed.json()) as { data: { descricao: string; tipo: number }[] };
    // "Videoconferência", chosen in the form, is stored as type 4. If the text is missing, find
    // gives undefined and the check fails.
    expect(data.find((item) => item.descricao === text)).toMatchObject({ tipo: 4 });
  });
});
