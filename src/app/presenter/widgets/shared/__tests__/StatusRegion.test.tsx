/*
 * Runs one announcement check over three loading placeholders: a page, a carousel and a set of
 * totals. Each must put an empty status region into the page, fill it with its word after painting
 * and write nothing else. A mutation observer logs the added text nodes, so an early or repeated
 * text shows up.
 */
import { render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { PerformedSalesCarouselShimmer } from '@/app/presenter/widgets/home/performed_sales/PerformedSalesCarouselShimmer';
import { SalesAccumulatedShimmerWidget } from '@/app/presenter/widgets/home/performed_sales/SalesAccumulatedShimmerWidget';
import { PageLoadingWidget } from '../PageLoadingWidget';

/** The texts put into the page while `watch` runs, in order. */
function textsWritten() {
  const written: string[] = [];
  const watch = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeType === Node.TEXT_NODE) written.push(node.textContent ?? '');
  });
  watch.observe(document.body, { childList: true, subtree: true });
  return { written, stop: () => watch.disconnect() };
}

describe('The loading regions a screen reader is told of', () => {
  // The word in each row is both the accessible name of the region and the text it later receives.
  it.each<[string, ComponentType, string]>([
    ['the loading page', PageLoadingWidget, 'Carregando'],
    ["today's sales", PerformedSalesCarouselShimmer, 'Carregando vendas'],
    ['the accumulated sales', SalesAccumulatedShimmerWidget, 'Carregando acumulados'],
  ])(
    'of %s: in the page empty first, then saying its word, once painted, once',
    async (_, Region, word) => {
      // The observer must be running before the render, or texts added by the render itself would
      // go unseen.
      const { written, stop } = textsWritten();
      render(<Region />);
      const region = screen.getByRole('status', { name: word });
      expect(region).toHaveTextContent(/^$/);

      await untilPainted();
      // The anchors matter: "Carregando" also begins the other two words, so a loose pattern would
      // accept the wrong one.
      expect(region).toHaveTextContent(new RegExp(`^${word}$`));
      await untilPainted();
      // Stopping comes after an awaited step, because records still undelivered at `disconnect`
      // are discarded.
      stop();
      expect(written).toEqual([word]);
    },
  );

  it('of the loading page: the page is marked busy, not the region, which the mark would silence', () => {
    render(<PageLoadingWidget />);
    const region = screen.getByRole('status', { name: 'Carregando' });
    expect(region).not.toHaveAttribute('aria-busy');
    // `closest` starts at the main element itself, so the mark may sit there or on an element
    // around it.
    expect(within(region).getByRole('main').closest('[aria-busy="true"]')).not.toBeNull();
  });
});
