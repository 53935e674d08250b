/*
 * Swaps the child of the component and checks whether the swap counts as an update or as new
 * content. Both tests render one child and rerender with a second; an update leaves a single
 * layer, while a switch keeps two until its time runs out. Fake timers let the second test stop on
 * the exact millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayoutChangeAnimationComponent, SWITCH_MS } from '../LayoutChangeAnimationComponent';

function Card({ text }: { text: string }) {
  return <p>{text}</p>;
}

function Other({ text }: { text: string }) {
  return <h3>{text}</h3>;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LayoutChangeAnimationComponent', () => {
  it('draws an update of the same content at once, without a second layer', () => {
    const { rerender } = render(
      <LayoutChangeAnimationComponent child={<Card text="R$ 10,00" />} />,
    );
    rerender(<LayoutChangeAnimationComponent child={<Card text="R$ 20,00" />} />);
    expect(screen.getByText('R$ 20,00')).toBeInTheDocument();
    expect(screen.queryByText('R$ 10,00')).not.toBeInTheDocument();
  });

  it.each([
    ['another key', <Card key="b" text="novo" />],
    ['another type', <Other text="novo" />],
  ])('given a child of %s keeps the old one fading out for the switch', (_, next) => {
    const { rerender } = render(
      <LayoutChangeAnimationComponent child={<Card key="a" text="antigo" />} />,
    );
    rerender(<LayoutChangeAnimationComponent child={next} />);
    // The text's parent is the layer that holds the old child; the new child's layer must follow
    // it as the next sibling.
    const old = screen.getByText('antigo').parentElement!;
    expect(old).toHaveAttribute('aria-hidden', 'true');
    expect(old.nextElementSibling).toContainElement(screen.getByText('novo'));

    // One millisecond short of the duration the old layer must still be there; the last one
    // removes it.
    act(() => vi.advanceTimersByTime(SWITCH_MS - 1));
    expect(screen.getByText('antigo')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('antigo')).not.toBeInTheDocument();
    expect(screen.getByText('novo')).toBeInTheDocument();
  });
});
