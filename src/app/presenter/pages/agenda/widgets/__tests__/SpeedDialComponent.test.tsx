import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SpeedDialComponent } from '../SpeedDialComponent';

const ACTIONS = ['Visita', 'Lembrete'].map((label) => ({
  label,
  icon: null,
  onTap: vi.fn(),
  testId: `speed-dial-${label}`,
}));

describe('SpeedDialComponent', () => {
  it('closes by Escape and gives the focus back to its button', async () => {
    const user = userEvent.setup();
    render(<SpeedDialComponent actions={ACTIONS} />);
    await user.click(screen.getByRole('button', { name: 'Novo evento' }));
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveAttribute('aria-expanded', 'true');
    screen.getByRole('button', { name: 'Lembrete' }).focus();

    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('speed-dial-actions')).not.toBeInTheDocument();
    const button = screen.getByRole('button', { name: 'Novo evento' });
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(ACTIONS.every((action) => action.onTap.mock.calls.length === 0)).toBe(true);
  });
});
