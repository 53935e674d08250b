/*
 * Checks how the loading page announces itself: a mutation observer logs each text node added to
 * the body while the status region goes from empty to filled.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { untilPainted } from '@/test/untilPainted';
import { PageLoadingWidget } from '../PageLoadingWidget';

/** The texts put into the page while `watch` runs, in order. */
function textsWritten() {
  const written: string[] = [];
  const watch = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node.nodeType === Node.TEXT_NODE) written.push(node.textContent ?? '');
  });
  // Without `characterData`, a text edited in place is not logged, only added nodes are.
  watch.observe(document.body, { childList: true, subtree: true });
  return { written, stop: () => watch.disconnect() };
}

describe('PageLoadingWidget, told to a screen reader', () => {
  it('is in the page as an empty status region first, then says "Carregando" in it once painted, once', async () => {
    // Watching starts before the render, so a text present too early would be logged as well.
    const { written, stop } = textsWritten();
    render(<PageLoadingWidget />);
    const region = screen.getByRole('status', { name: 'Carregando' });
    expect(region).toHaveTextContent(/^$/);

    await untilPainted();
    expect(region).toHaveTextContent(/^Carregando$/);
    // The second wait gives a repeated announcement time to show up in the log.
    await untilPainted();
    stop();
    expect(written).toEqual(['Carregando']);
  });

  it('marks its page busy, not the region, which the mark would silence', () => {
    render(<PageLoadingWidget />);
    const region = screen.getByRole('status', { name: 'Carregando' });
    expect(region).not.toHaveAttribute('aria-busy');
    expect(within(region).getByRole('main').closest('[aria-busy="true"]')).not.toBeNull();
  });
});
