/*
 * Checks how an added product's card is drawn and which item its options buttons hand back. Each
 * test builds an item from the fixtures, mounts it through draw and reads the card by test id or
 * by accessible button name. The item can carry related and other products, which sit in folding
 * sections of their own, and the tests cover their counts, initial state and slightly different
 * quantity texts.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { AddedProductWidget } from '../added_product/AddedProductWidget';
import { anItem, anOrder, itemJson } from './orderViewFixtures';

/**
 * Mounts the card with fixed namings, which the expected texts rely on: "Cor" for the option and
 * "Grade" and "Brindes" for the others. The options callback is returned so that a test can check
 * its calls without creating a mock itself.
 */
function draw(item: AddedProductEntity, onOptions = vi.fn()) {
  renderInNavigator(() => (
    <AddedProductWidget
      item={item}
      order={anOrder()}
      optionNaming="Cor"
      groupNaming="Grade"
      relatedProductsNaming="Brindes"
      showWeight={false}
      showOptionDetails
      onOptions={onOptions}
      decimalDigits={2}
    />
  ));
  return onOptions;
}

/** The text of the cards, with the currency format's fixed blanks as plain ones. */
function cardText(card: HTMLElement): string {
  return (card.textContent ?? '').replace(/\u00a0/g, ' ');
}

/**
 * One related and two other products, so the two section counts differ and cannot be mistaken for
 * each other. The ids 11 to 13 differ from the main item's 10, which lets a test tell whose
 * options were opened.
 */
const withRelatives = () =>
  anItem({
    related_products: [itemJson({ id: 11, quantity: 2 }, { name: 'brinde' })],
    other_products: [
      itemJson({ id: 12, quantity: 1 }, { name: 'lapis' }),
      itemJson({ id: 13, quantity: 3 }, { name: 'borracha' }),
    ],
  });

describe('AddedProductWidget', () => {
  it.each<[string, string, boolean]>([
    ['Azul', 'shows', true],
    ['Único', 'leaves out', false],
  ])('an option named %s %s its name and code', (name, _verb, shown) => {
    draw(anItem({}, { option: { id: 1, code: 'AZ', name, color: '#0000FF' } }));
    const text = cardText(screen.getByTestId('product-card'));
    expect(text.includes('Cor: Azul')).toBe(shown);
    expect(text.includes('Código dos cor: AZ')).toBe(shown);
  });

  it.each<[string, string[], string]>([
    ['no images', [], 'product-card-swatch'],
    ['images', ['https://img.test/a.png', 'https://img.test/b.png'], 'product-card-picture'],
  ])('a product with %s shows its $2', (_case, images, shown) => {
    draw(anItem({}, { images }));
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    // The swatch and the picture exclude each other, so the one not expected must be absent too.
    const hidden = shown === 'product-card-swatch' ? 'product-card-picture' : 'product-card-swatch';
    expect(screen.queryByTestId(hidden)).not.toBeInTheDocument();
  });

  it('writes the quantity with the unit as sent, and hands the three dots its item', async () => {
    const onOptions = draw(anItem());
    expect(cardText(screen.getByTestId('product-card'))).toContain('Quantidade: 12,00 caixa');
    // Named with its product, as each item's options are.
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: 'Opções do item caneta azul' }));
    expect(onOptions).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 10 }));
  });

  it('an item without related or other products shows no section', () => {
    draw(anItem());
    expect(screen.queryByTestId('related-products-section')).not.toBeInTheDocument();
    expect(screen.queryByTestId('other-products-section')).not.toBeInTheDocument();
  });

  it('folds the related products open and the other products shut, each counted', () => {
    draw(withRelatives());
    const related = screen.getByRole('button', { name: 'Brindes (1)' });
    const others = screen.getByRole('button', { name: 'Outros produtos (2)' });
    expect(related).toHaveAttribute('aria-expanded', 'true');
    expect(others).toHaveAttribute('aria-expanded', 'false');
    const relatedBody = screen.getByTestId('related-products-section-body');
    // The related section writes two blanks between quantity and unit, and "Caixa" with a capital;
    // the main card writes "caixa" with one blank.
    expect(cardText(relatedBody)).toContain('Quantidade: 2,00  Caixa');
  });

  it('writes an other product’s quantity with one blank and hands its own dots its item', async () => {
    const user = userEvent.setup();
    const onOptions = draw(withRelatives());
    // This section starts folded, so it has to be opened before its buttons can be reached by
    // role.
    await user.click(screen.getByRole('button', { name: 'Outros produtos (2)' }));
    const body = screen.getByTestId('other-products-section-body');
    expect(cardText(body)).toContain('Quantidade: 1,00 Caixa');
    await user.click(within(body).getByRole('button', { name: 'Opções do item borracha' }));
    // Exactly one call, with id 13, shows that a nested item's button does not also trigger the
    // main item's callback.
    expect(onOptions).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: 13 }));
  });
});
