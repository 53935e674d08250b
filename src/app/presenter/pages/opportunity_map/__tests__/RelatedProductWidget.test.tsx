/*
 * Checks the text of the related product card when there is too little data to fill it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RelatedProductMapper } from '@/app/external/mappers/opportunity_map/RelatedProductMapper';
import { RelatedProductWidget } from '../OpportunityCards';

const card = () => screen.getByTestId('opportunity-related-card');

describe('RelatedProductWidget', () => {
  // textContent joins the card's texts without separators of its own; in the second case the card
  // is still found but holds no text.
  it.each([
    ['an element without a product', null, 'Produto-Representada-'],
    [
      'a product without a represented company',
      RelatedProductMapper.fromMap({ nome: 'Grão-de-bico 500g', status_nome: 'Ativo' }),
      '',
    ],
  ])('%s draws its placeholder', (_, product, text) => {
    render(<RelatedProductWidget product={product} />);
    expect(card().textContent).toBe(text);
  });
});
