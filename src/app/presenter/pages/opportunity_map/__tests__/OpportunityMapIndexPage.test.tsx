/*
 * Renders the index page for client 42 and checks its texts and the spacing of its cards.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/presenter/pages/client/__tests__/inApp';
import { OpportunityMapIndexPage } from '../OpportunityMapPages';

describe('OpportunityMapIndexPage', () => {
  it('reads its heading as written, over the three entries', () => {
    renderInApp(() => <OpportunityMapIndexPage clientId={42} />);
    expect(screen.getByText('Produtos de interesse')).toBeVisible();
    expect(screen.getAllByTestId('opportunity-map-entry').map((e) => e.textContent)).toEqual([
      'Produtos comprados',
      'Produtos não comprados',
      'Interesses por categoria',
    ]);
  });

  it('keeps each entry 15 inside its card', () => {
    renderInApp(() => <OpportunityMapIndexPage clientId={42} />);
    for (const entry of screen.getAllByTestId('opportunity-map-entry')) {
      // The search starts at the parent so that the button itself can never match; the nearest
      // ancestor with an inline padding is taken as the card's box.
      const box = entry.parentElement?.closest<HTMLElement>('[style*="padding"]');
      expect(box?.style.padding).toBe('15px');
    }
  });
});
