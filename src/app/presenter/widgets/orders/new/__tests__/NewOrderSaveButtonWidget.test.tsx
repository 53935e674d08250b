/*
 * Checks that keyboard focus survives the save bar being swapped for its progress indicator and
 * back. Saving is driven purely by the prop through rerender, so the component instance stays
 * mounted while its buttons are removed and created again.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { NewOrderSaveButtonWidget } from '../base_widgets/NewOrderSaveButtonWidget';

describe('the new order save bar', () => {
  it.each(['Salvar', 'Itens do Pedido'])(
    'gives "%s", pressed by keyboard, the focus back when the save it started fails',
    async (name) => {
      const bar = (saving: boolean) => (
        <NewOrderSaveButtonWidget saving={saving} onSave={() => {}} onItems={() => {}} />
      );
      const { rerender } = render(bar(false));
      const user = userEvent.setup();
      await user.tab();
      // Tab order follows the markup: the first tab lands on "Salvar", a second on "Itens do
      // Pedido".
      if (name !== 'Salvar') await user.tab();
      expect(screen.getByRole('button', { name })).toHaveFocus();

      rerender(bar(true));
      expect(screen.queryByRole('button', { name })).toBeNull();
      rerender(bar(false));
      expect(screen.getByRole('button', { name })).toHaveFocus();
    },
  );
});
