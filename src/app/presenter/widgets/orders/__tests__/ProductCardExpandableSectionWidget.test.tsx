/*
 * Checks that the section takes its initial state when first drawn and that the user's own
 * toggling wins over later values. The rerenders keep the same component mounted, so its state has
 * to survive them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  ProductCardExpandableSectionWidget,
  type ExpandableSectionState,
} from '../added_product/ProductCardExpandableSectionWidget';

function section(initialState: ExpandableSectionState) {
  return (
    <ProductCardExpandableSectionWidget title="Brindes (1)" initialState={initialState}>
      <p>brinde</p>
    </ProductCardExpandableSectionWidget>
  );
}

describe('ProductCardExpandableSectionWidget', () => {
  it('keeps what the user made of it when redrawn with another initial state', async () => {
    const { rerender } = render(section('collapsed'));
    const header = screen.getByRole('button', { name: 'Brindes (1)' });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await userEvent.setup().click(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    rerender(section('collapsed'));
    expect(header).toHaveAttribute('aria-expanded', 'true');
    await userEvent.setup().click(header);
    // Passes expanded for a section the user has just collapsed; following the prop would turn
    // aria-expanded back to true.
    rerender(section('expanded'));
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});
