/*
 * Renders AppIcon and reads the resulting svg to check its size, its colours and the refusal of
 * unknown paths. It also checks the icon set itself, where a lost or added icon changes the
 * expected count.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from '../AppIcon';
import { IconSet } from '../IconSet';

/**
 * The fills come in document order, so an expected list also fixes which layer has which colour.
 */
function fills(svg: Element) {
  return [...svg.querySelectorAll('path')].map((path) => path.getAttribute('fill'));
}

describe('AppIcon', () => {
  it('holds the hundred and four icons of the set, each with something to paint', () => {
    const files = Object.keys(IconSet);
    expect(files).toHaveLength(104);
    for (const file of files) {
      expect(IconSet[file as keyof typeof IconSet].every((layer) => layer.d.length > 10)).toBe(
        true,
      );
    }
  });

  // A single dimension is used for both sides and none gives the 24 grid. With 40 by 20 both are
  // kept, and the aspect-ratio setting fits the square picture into the box without stretching it.
  it.each([
    ['only a height', { height: 20 }, ['20', '20']],
    ['only a width', { width: 14 }, ['14', '14']],
    ['both', { width: 40, height: 20 }, ['40', '20']],
    ['neither', {}, ['24', '24']],
  ])('sized with %s', (_name, size, [width, height]) => {
    render(<AppIcon path="lib/src/assets/icons/search.svg" testId="icon" {...size} />);
    const svg = screen.getByTestId('icon');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([width, height]);
    expect(svg).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');
  });

  it('keeps its own colours without a colour and paints every part with one', () => {
    const { rerender } = render(
      <AppIcon path="lib/src/assets/icons/brevantico_logo.svg" height={20} testId="logo" />,
    );
    expect(fills(screen.getByTestId('logo'))).toEqual(['#54346F', '#FFBF1E']);
    // The same icon is drawn again with a colour, which must replace the fill of both layers.
    rerender(
      <AppIcon
        path="lib/src/assets/icons/brevantico_logo.svg"
        height={20}
        color="#FFFFFF"
        testId="logo"
      />,
    );
    expect(fills(screen.getByTestId('logo'))).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('refuses a path outside the set', () => {
    // The path type does not admit this name, so the cast is needed to reach the check made while
    // rendering.
    const path = 'lib/src/assets/icons/nada.svg' as Parameters<typeof AppIcon>[0]['path'];
    expect(() => render(<AppIcon path={path} />)).toThrow('Ícone desconhecido');
  });
});
