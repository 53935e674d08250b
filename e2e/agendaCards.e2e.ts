/*
 * Draws the agenda cards on a harness page, without a sign-in, and checks their colours, time
 * texts and finished state. The cards are addressed by their position in the list, so the
 * expectations depend on the order in which the harness places them.
 */
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';

const session = phonePagePerTest();

describe('the agenda cards on a phone', () => {
  it('draws each kind in its colours and strikes an event through once the list finishes it', async () => {
    const { page } = session;
    await page.goto(harnessUrl('agendaCards'));
    const cards = page.getByTestId('event-card-component');
    await cards.first().waitFor();
    await settled(page);
    await screenshot(page, 'agenda-cards');
    // The computed style gives a colour in rgb form, however the style sheet writes it.
    expect(await cards.first().evaluate((card) => getComputedStyle(card).backgroundColor)).toBe(
      'rgb(225, 220, 231)',
    );
    expect(await cards.nth(0).getByTestId('event-card-time').textContent()).toBe('09:00 às 10:30');
    expect(await cards.nth(1).getByTestId('event-card-time').textContent()).toBe(
      'A partir das 14:00',
    );
    // The fourth card must have no time element at all, not merely an empty one.
    expect(await cards.nth(3).getByTestId('event-card-time').count()).toBe(0);
    expect(await cards.nth(2).getByText('Ver observação').isVisible()).toBe(true);

    await cards.first().getByTestId('event-card-checkbox').click();
    const title = cards.first().getByTestId('event-card-title');
    // Read once without polling, so the line must already be there when the click returns.
    expect(await title.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe(
      'line-through',
    );
    expect(await cards.first().getByText('Adicionar observação').isVisible()).toBe(true);
    await page.getByTestId('birthday-event-card-component').scrollIntoViewIfNeeded();
    await page.getByTestId('more-options-button').waitFor();
    await screenshot(page, 'agenda-cards-finished');
  });
});
