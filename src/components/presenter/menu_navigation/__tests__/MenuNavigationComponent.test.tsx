/*
 * Checks which layout a window width selects, that a resize switches it, and that the current item
 * ignores presses. The menu tests set the width, build buttons that report their index, and render
 * them; the location helper is checked with plain numbers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppFloatingActionButtonLocation } from '../AppFloatingActionButtonLocation';
import { MenuNavigationComponent } from '../MenuNavigationComponent';
import type { MenuNavigationButton } from '../MenuNavigationButton';

/**
 * Assigning innerWidth fires no event, so the resize is dispatched by hand, and act flushes the
 * redraw in a mounted menu. The width outlasts a test, so each menu test sets its own first.
 */
function resizeTo(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * The button at current gets no onPressed; the others pass their own index to the shared mock, so
 * with six buttons and current 5, pressing "Tela 2" reports 1.
 */
function buttons(count: number, current: number, onPressed = vi.fn()): MenuNavigationButton[] {
  return Array.from({ length: count }, (_, index) => ({
    icon: <span>ícone {index}</span>,
    label: `Tela ${index + 1}`,
    onPressed: index === current ? undefined : () => onPressed(index),
  }));
}

/** The client screens' menu: the primary bar with the yellow ring. */
const menu = (currentIndex: number, items: ReturnType<typeof buttons>) => (
  <MenuNavigationComponent
    currentIndex={currentIndex}
    buttons={items}
    color="#54346F"
    ringColor="#FFBF1E"
  />
);

describe('MenuNavigationComponent', () => {
  it.each([
    [680, 'menu-bottom-bar'],
    [681, 'menu-floating-buttons'],
  ])('at %i wide shows %s', (width, shown) => {
    // The limit is exclusive: 680 still gets the bottom bar and 681 is the first width with the
    // floating group.
    resizeTo(width);
    render(menu(0, buttons(3, 0)));
    expect(screen.getByTestId(shown)).toBeInTheDocument();
  });

  it('follows the window when it is resized', () => {
    resizeTo(400);
    render(menu(0, buttons(3, 0)));
    resizeTo(900);
    expect(screen.getByTestId('menu-floating-buttons')).toBeInTheDocument();
  });

  it('marks the sixth of six items and ignores a tap on it, while the others navigate', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    resizeTo(390);
    render(menu(5, buttons(6, 5, onPressed)));
    const current = screen.getByRole('button', { name: 'Tela 6' });
    expect(current).toHaveAttribute('aria-current', 'page');
    await user.click(current);
    expect(onPressed).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Tela 2' }));
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(1);
  });
});

describe('AppFloatingActionButtonLocation', () => {
  it.each([
    [690, 'centerDocked'],
    [700, 'centerDocked'],
    [701, 'centerFloat'],
  ])('at %i wide places the menu %s', (width, location) => {
    // Here 700 still docks and 701 floats; this limit is separate from the menu's own 680.
    expect(AppFloatingActionButtonLocation.getFloatingLocation(width)).toBe(location);
  });
});
