/*
 * Checks what the option card draws for different section kinds and what its taps do. A helper
 * puts one card on the first page of a real navigator and hands back the card, the navigator and
 * the tap spy; the tests then read the card's lines, its check mark, its image area or the page
 * pushed above it. The kind passed in decides the lines and the image area, so the same option can
 * look quite different from one test to the next.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { chosen, option } from '@/filter/__tests__/filterFixtures';
import { FilterInfoCard } from '@/filter/presenter/widgets/options/informations/FilterInfoCard';

/** The card as a page of a real navigator, which the product gallery is pushed on. */
function showCard(shown: FilterOptionEntity, kind: string) {
  // Handed back to the test, so that a tap on the card can be told from a tap on something inside
  // it.
  const onTap = vi.fn();
  class CardModule extends Module {
    override readonly routes = [
      route.child(routePath('/'), () => (
        <FilterInfoCard option={shown} kind={kind} onTap={onTap} />
      )),
    ];
  }
  // With no transition time a pushed page is in place without an animation to wait for.
  const navigator = new Navigator(new CardModule(), { transitionMs: 0 });
  // The push comes before the render, so the card is already there when `getByTestId` looks for it
  // without waiting. `void` drops the returned promise, which these tests do not need.
  act(() => void navigator.pushNamed(routePath('/')));
  render(<NavigatorView navigator={navigator} />);
  return { onTap, navigator, card: screen.getByTestId('filter-info-card') };
}

/**
 * Keeps empty strings in the result, so a line that is drawn blank differs from one that is
 * missing.
 */
const lines = (card: HTMLElement) =>
  within(card)
    .getAllByTestId('info-line')
    .map((line) => line.textContent);

/**
 * Sets the text fields the cases draw from, with names in capitals so that the recasing of a kind
 * shows in the result.
 */
const full = option('MARIA SILVA', 7, {
  company: 'ACME LTDA',
  legalName: 'Acme Comércio de Tecidos Ltda',
  occupation: 'Gerente regional',
  code: '42',
  cnpj: '12.345.678/0001-90',
  address: 'Rua das Flores, 10',
  classification: 'CLIENTE PREMIUM',
});

describe('FilterInfoCard', () => {
  // Kinds differ in fields, order and casing: "salesman-team" and "user" keep the name as stored,
  // the others recase it. The company name shows the same split: "ACME LTDA" becomes "Acme Ltda",
  // while the legal name stays as written. A kind without a case of its own falls back to the name
  // alone.
  it.each([
    ['salesman', ['Maria Silva', 'Gerente regional', 'Acme Ltda', 'Código: 42']],
    [
      'companies',
      [
        'Acme Comércio de Tecidos Ltda',
        'Maria Silva',
        'Cnpj: 12.345.678/0001-90',
        'Rua das Flores, 10',
      ],
    ],
    ['salesman-team', ['MARIA SILVA', 'Gerente regional']],
    ['user', ['MARIA SILVA', 'Gerente regional']],
    ['colors', ['Maria Silva', 'Gerente regional', 'Cliente Premium', 'Código: 42']],
    ['products', ['Maria Silva', 'Código: 42']],
    ['cities', ['Maria Silva', '']],
    ['mainCategories', ['Maria Silva']],
    ['anything else', ['Maria Silva']],
  ])('draws a "%s" option with its own lines', (kind, expected) => {
    expect(lines(showCard(full, kind).card)).toEqual(expected);
  });

  // The blank line holds its place: without a legal name the company's own name stays second and
  // does not move up. The missing Cnpj and address, by contrast, draw no line.
  it.each([
    ['a salesman without company', 'salesman', ['Ana', '', 'Código: 1']],
    ['a company without legal name', 'companies', ['', 'Ana']],
  ])('keeps an empty line for %s', (_case, kind, expected) => {
    expect(lines(showCard(option('ANA', 1, { code: '1' }), kind).card)).toEqual(expected);
  });

  it.each([
    ['a selected option', chosen('ANA', 1), true],
    ['an unselected option', option('ANA', 1), false],
  ])(
    'marks %s with the check only when chosen, and answers a tap',
    async (_case, shown, marked) => {
      const { card, onTap } = showCard(shown, 'categories');
      // `queryBy` gives `null` for a missing check, where `getBy` would throw.
      expect(within(card).queryByTestId('filter-info-card-check') !== null).toBe(marked);
      expect(card).toHaveAttribute('aria-pressed', String(marked));
      await userEvent.click(card);
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  // Both spellings must give the same colour: 1E is 30, 88 is 136 and E5 is 229.
  it.each([
    ['a colour with "#"', '#1E88E5', 'rgb(30, 136, 229)'],
    ['a colour without "#"', '1E88E5', 'rgb(30, 136, 229)'],
  ])('shows %s as a swatch', (_case, image, background) => {
    const { card } = showCard(option('AZUL', 1, { image }), 'colors');
    expect(within(card).getByTestId('color-swatch')).toHaveStyle({ background });
  });

  // A web address must not be read as a colour code, so the swatch has to be absent as well as the
  // picture present.
  it('shows the picture of a colour given by address', () => {
    const image = 'https://cdn.example.com/tecido.png';
    const { card } = showCard(option('AZUL', 1, { image }), 'colors');
    expect(within(card).queryByTestId('color-swatch')).not.toBeInTheDocument();
    expect(card.querySelector('img')).toHaveAttribute('src', image);
  });

  // The photos lie inside the card, so the click would also reach the card's own handler if it
  // bubbled up; the last check guards against that. "1 | 3" is the first of the three images.
  it('opens the gallery of a product on its first photo, without choosing it', async () => {
    const images = [
      'https://cdn.example.com/1.png',
      'https://cdn.example.com/2.png',
      'https://cdn.example.com/3.png',
    ];
    const { card, onTap } = showCard(option('CAMISA', 1, { images }), 'products');
    await userEvent.click(within(card).getByTestId('product-photos'));
    expect(await screen.findByTestId('photo-view-counter')).toHaveTextContent('1 | 3');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the initial of a product without photos, which opens nothing', () => {
    const { card, navigator } = showCard(option('CAMISA', 1), 'products');
    expect(within(card).queryByTestId('product-photos')).not.toBeInTheDocument();
    expect(within(card).getByTestId('avatar-initials')).toHaveTextContent('C');
    // The one entry is the page with the card itself.
    expect(navigator.entries).toHaveLength(1);
  });
});
