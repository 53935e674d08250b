/*
 * Checks that the button shows the icon of the layout a tap leads to, and that a tap calls the
 * given action. Both icons are always in the document, so opacity tells them apart, not presence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LayoutChangeButtonWidget } from '../LayoutChangeButtonWidget';

/**
 * The test id sits on the icon, but the opacity is set on the span around it.
 */
const opacityOf = (testId: string) => screen.getByTestId(testId).parentElement?.style.opacity;

describe('LayoutChangeButtonWidget', () => {
  it.each([
    ['the list icon over a grid', true, 'list-view-icon', 'grid-view-icon'],
    ['the grid icon over a list', false, 'grid-view-icon', 'list-view-icon'],
  ])('shows %s', (_, isGrid, shown, hidden) => {
    render(<LayoutChangeButtonWidget onTap={() => {}} isGrid={isGrid} />);
    expect(opacityOf(shown)).toBe('1');
    expect(opacityOf(hidden)).toBe('0');
  });

  it('runs the tap action', () => {
    const onTap = vi.fn();
    render(<LayoutChangeButtonWidget onTap={onTap} isGrid />);
    fireEvent.click(screen.getByTestId('layout-change-button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
