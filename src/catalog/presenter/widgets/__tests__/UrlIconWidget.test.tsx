/*
 * Covers the three outcomes of drawing an icon from an address: a tinted mask, the logo for an
 * unsupported extension, and the logo after a failed load. The test environment fetches no
 * pictures, so load and error events are fired by hand on the hidden image.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UrlIconWidget } from '../UrlIconWidget';

/**
 * The same address is both drawn and classified, so its extension decides the outcome.
 */
function renderIcon(url: string) {
  return render(
    <UrlIconWidget url={url} classify={url} size={34} fallbackSize={24} color="#000000" />,
  );
}

describe('UrlIconWidget', () => {
  it('tints an SVG as a mask, never putting the drawing into the page', () => {
    const { container } = renderIcon('https://cdn.exemplo.com.br/pasta.svg');
    fireEvent.load(container.querySelector('img')!);
    const icon = screen.getByTestId('url-icon');
    expect(icon).toHaveAttribute('data-kind', 'svg');
    expect(icon.querySelector('svg')).toBeNull();
    // The mask follows the probing image, which makes it the box's last child.
    expect(icon.lastElementChild).toHaveStyle({ backgroundColor: '#000000' });
  });

  // An upper-case extension is not recognised, nor is an address without one.
  it.each([['https://cdn.exemplo.com.br/pasta.SVG'], ['https://cdn.exemplo.com.br/pasta']])(
    'draws the logo for %s',
    (url) => {
      renderIcon(url);
      expect(screen.getByTestId('url-icon-logo')).toBeInTheDocument();
      expect(screen.queryByTestId('url-icon')).toBeNull();
    },
  );

  it('turns to the logo when a picture fails to load', () => {
    const { container } = renderIcon('https://cdn.exemplo.com.br/pasta.png');
    expect(screen.getByTestId('url-icon')).toHaveAttribute('data-kind', 'image');
    // The kind is still an image; the failed state alone now selects the logo.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('url-icon-logo')).toBeInTheDocument();
  });
});
