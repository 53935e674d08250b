/*
 * Checks the speed dial as a user drives it, by Tab, Escape and clicks, through accessible names
 * and test ids. Each test renders the dial closed with a plain button after it, then opens it by
 * its "Novo evento" name, which turns to "Fechar" while open.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SpeedDialComponent } from '../SpeedDialComponent';

/**
 * The mocks are shared by the tests and not reset here; the checks for zero calls hold because no
 * test chooses an action.
 */
const ACTIONS = ['Visita', 'Lembrete'].map((label) => ({
  label,
  icon: null,
  onTap: vi.fn(),
  testId: `speed-dial-${label}`,
}));

/**
 * "Depois" stands for the page behind the dial: a focus target outside it.
 */
function renderDial() {
  return render(
    <>
      <SpeedDialComponent actions={ACTIONS} />
      <button type="button">Depois</button>
    </>,
  );
}

describe('SpeedDialComponent', () => {
  it('puts its actions after the button in Tab order, and keeps Tab among them while open', async () => {
    const user = userEvent.setup();
    renderDial();
    await user.click(screen.getByRole('button', { name: 'Novo evento' }));
    const stops: (string | null)[] = [];
    // Four presses from the button make one full round and one step more: both actions, the
    // button, then the first action again.
    for (let i = 0; i < 4; i += 1) {
      await user.tab();
      const at = document.activeElement;
      // The actions carry no `aria-label`, so their text is recorded instead.
      stops.push(at?.getAttribute('aria-label') ?? at?.textContent ?? null);
    }
    expect(stops).toEqual(['Visita', 'Lembrete', 'Fechar', 'Visita']);
    // Focus rests on "Visita" here, so one step back must land on the button.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveFocus();
  });

  it.each([
    ['an action', () => screen.getByRole('button', { name: 'Lembrete' })],
    ['the page after it', () => screen.getByRole('button', { name: 'Depois' })],
  ])(
    'closes by Escape with the focus on %s and gives the focus back to its button',
    async (_, at) => {
      const user = userEvent.setup();
      renderDial();
      await user.click(screen.getByRole('button', { name: 'Novo evento' }));
      expect(screen.getByRole('button', { name: 'Fechar' })).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      // Moves the focus off the button first; otherwise finding it there after Escape would prove
      // nothing.
      at().focus();

      await user.keyboard('{Escape}');
      expect(screen.queryByTestId('speed-dial-actions')).not.toBeInTheDocument();
      const button = screen.getByRole('button', { name: 'Novo evento' });
      expect(button).toHaveFocus();
      expect(button).toHaveAttribute('aria-expanded', 'false');
      expect(ACTIONS.every((action) => action.onTap.mock.calls.length === 0)).toBe(true);
    },
  );

  it('closes by a tap on its scrim, choosing nothing', async () => {
    const user = userEvent.setup();
    renderDial();
    await user.click(screen.getByRole('button', { name: 'Novo evento' }));
    await user.click(screen.getByTestId('speed-dial-scrim'));
    expect(screen.queryByTestId('speed-dial-actions')).not.toBeInTheDocument();
    expect(screen.queryByTestId('speed-dial-scrim')).not.toBeInTheDocument();
    expect(ACTIONS.every((action) => action.onTap.mock.calls.length === 0)).toBe(true);
  });
});
