/*
 * Walks one item through the adding flow of proposal 306: search, choice of a product, quantity
 * and discount, save, then the return to the items. The expected figures are worked out from the
 * price the form itself shows, so the test does not depend on a particular product's price. Two
 * request logs frame the flow: one shows that the typed search went out once, the other that the
 * items were read again after saving.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, searchFor } from './support/lists';
import { openItensTab, openProposalFromList } from './support/proposals';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/**
 * Brazilian form with exactly two decimals: 1234.5 becomes "1.234,50".
 */
const brl = (value: number) =>
  value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

describe('adding an item to a proposal in Chromium', () => {
  it('searches, prices a product with quantity and discount and comes back to the reloaded items', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
    // An open proposal with a price table and room for more products, on the list's second page.
    await openProposalFromList(page, 306);
    await page.getByTestId('proposal-details-card').waitFor();
    await openItensTab(page);
    await page.getByTestId('add-proposal-items-fab').click();
    const products = page.getByTestId('proposal-add-products-page');
    await products.getByRole('button', { name: 'Adicionar produto' }).first().waitFor();
    // Collected only once the first products are on screen, so that the page's opening load does
    // not count towards the single search expected below.
    const searches = requestsTo(page, /\/v3\/propostas\/306\/adicionar-itens$/);
    await searchFor(page, 'a');
    await expect.poll(() => searches.length).toBe(1);
    await settled(page);
    await screenshot(page, 'proposal-add-products');

    // Listening starts before the save, because the reload it sets off could otherwise go out
    // unseen.
    const items = requestsTo(page, /\/v3\/propostas\/306\/visualizar-itens$/);
    await products.getByRole('button', { name: 'Adicionar produto' }).first().click();
    await page.getByText('Adicionar', { exact: true }).first().waitFor();
    const price = page.getByTestId('proposal-item-price');
    // Turns the shown price back into a number: "1.234,50" loses its dot, then its comma becomes a
    // point, giving 1234.5. Number ignores the blank before the figure.
    const reference = Number((await price.inputValue()).replace(/\./g, '').replace(',', '.'));
    expect(reference).toBeGreaterThan(0);
    // The product's name, in title case, is written in the box's own colour, not white on white.
    const name = page.getByTestId('proposal-item-product-name');
    const look = await name.evaluate((text) => ({
      shown: (text as HTMLElement).innerText,
      color: getComputedStyle(text).color,
    }));
    const titled = look.shown.toLowerCase().replace(/(^|\s)\p{L}/gu, (c) => c.toUpperCase());
    expect(look.shown).toBe(titled);
    expect(look.color).not.toBe('rgb(255, 255, 255)');
    // The demo tenant takes quantities with two decimals, entered from the right.
    await page.getByTestId('proposal-item-quantity').pressSequentially('300');
    // Also entered from the right: "1000" reads as 10,00 percent, hence the factor 0.9 below.
    await page.getByTestId('proposal-item-discount').pressSequentially('1000');
    const discounted = reference * 0.9;
    await expect.poll(() => price.inputValue()).toBe(` ${brl(discounted)}`);
    // With a reference of 100, the price becomes 90,00 and three units give 270,00. The \s also
    // accepts a no-break space after "R$".
    const subtotal = new RegExp(`^R\\$\\s${brl(discounted * 3)}$`);
    await page.getByText(subtotal).first().waitFor();
    await settled(page);
    await screenshot(page, 'proposal-item-values');

    await page.getByTestId('proposal-item-save').click();
    await page.getByText('Produto foi atualizado com sucesso').first().waitFor();
    await page.getByTestId('proposal-item-values-page').waitFor({ state: 'detached' });
    await products.waitFor({ state: 'detached' });
    await expect.poll(() => items.length).toBeGreaterThan(0);
    expect(items[0].get('page')).toBe('1');
  });
});
