/*
 * Checks that a field which opens a picker gets the keyboard focus back once the picker closes.
 * Two tables, one of fields and one of ways to close, are crossed so that every field is tried
 * with every closing. Each case focuses the field, opens the dialog with Enter, closes it and
 * looks at where the focus went.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { TimeInputComponent } from '@/components/presenter/inputs/TimeInputComponent';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { DateInputTextFieldWidget } from '../DateInputTextFieldWidget';

/**
 * The element is made inside a function, so each case draws a new one. The picker value is the
 * test id prefix of that field's dialog.
 */
const FIELDS: { field: string; draw: () => ReactNode; picker: string }[] = [
  {
    field: 'DateInputComponent',
    draw: () => <DateInputComponent label="Nascimento" testId="field" />,
    picker: 'date-picker',
  },
  {
    field: 'DateInputTextFieldWidget',
    draw: () => <DateInputTextFieldWidget label="Data" testId="field" />,
    picker: 'date-picker',
  },
  {
    field: 'TimeInputComponent',
    draw: () => (
      <TimeInputComponent
        label="Hora"
        initialTime={{ hour: 9, minute: 5 }}
        onTimePicked={() => {}}
        validator={() => undefined}
        testId="field"
      />
    ),
    picker: 'time-picker',
  },
];

const CLOSINGS = [
  { by: 'Escape', close: (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}') },
  {
    by: 'Cancelar',
    // The prefix picks the button: "date-picker" leads to "date-picker-cancel".
    close: (user: ReturnType<typeof userEvent.setup>, picker: string) =>
      user.click(screen.getByTestId(`${picker}-cancel`)),
  },
  {
    by: 'a choice',
    close: (user: ReturnType<typeof userEvent.setup>, picker: string) =>
      user.click(screen.getByTestId(`${picker}-confirm`)),
  },
];

describe('picker fields give the focus back', () => {
  // Three fields by three closings make nine cases.
  it.each(FIELDS.flatMap((field) => CLOSINGS.map((closing) => ({ ...field, ...closing }))))(
    '$field, after $by',
    async ({ draw, picker, close }) => {
      const user = userEvent.setup();
      renderInNavigator(draw);
      const input = screen.getByTestId('field-text');
      input.focus();
      await user.keyboard('{Enter}');
      // Proves the focus really left the field; otherwise the last check could pass without
      // anything being given back.
      expect(screen.getByRole('dialog')).toHaveFocus();
      await close(user, picker);
      expect(screen.queryByRole('dialog')).toBeNull();
      // The focus may return a moment after the dialog is gone, so this check is retried.
      await vi.waitFor(() => expect(input).toHaveFocus());
    },
  );
});
