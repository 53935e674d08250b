/*
 * Clicks each of the panel's two buttons in a fresh render and checks that it runs its own
 * callback once and leaves the other alone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheetIntegrationComponent } from '../BottomSheetIntegrationComponent';

describe('BottomSheetIntegrationComponent', () => {
  it.each([
    ['Fechar', 'onClose'],
    ['Continuar', 'onContinue'],
  ] as const)('"%s" runs %s only', async (label, action) => {
    const user = userEvent.setup();
    const actions = { onClose: vi.fn(), onContinue: vi.fn() };
    render(<BottomSheetIntegrationComponent message="CNPJ não cadastrado no ERP." {...actions} />);
    // The heading and the note are separate elements, so their texts join without a space. The
    // button labels that follow do no harm, since a string here matches any part of the content.
    expect(screen.getByTestId('bottom-sheet-integration')).toHaveTextContent(
      'Falha na integraçãoCNPJ não cadastrado no ERP.',
    );
    await user.click(screen.getByRole('button', { name: label }));
    expect(actions[action]).toHaveBeenCalledOnce();
    const other = action === 'onClose' ? actions.onContinue : actions.onClose;
    expect(other).not.toHaveBeenCalled();
  });
});
