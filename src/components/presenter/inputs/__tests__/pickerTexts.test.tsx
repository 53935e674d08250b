/*
 * Opens the date and time dialogs directly through a navigator, with no field around them, and
 * checks that a caller's title and button labels reach both, and that the time dialog falls back
 * to its own texts when given none.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showDatePickerDialog } from '../widgets/date/DatePickerDialog';
import { showTimePickerDialog } from '../widgets/time/TimePickerDialog';
import { renderInNavigator } from './renderInNavigator';

const TEXTS = { title: 'DATA INICIAL', confirm: 'Ok', cancel: 'Cancelar' };
const bounds = {
  firstDate: new Date(2024, 0, 1),
  initialDate: new Date(2024, 4, 3),
  lastDate: new Date(2025, 0, 1),
};

describe('date and time dialogs', () => {
  it.each([
    [
      'date',
      'date-picker',
      (n: Parameters<typeof showDatePickerDialog>[0]) => showDatePickerDialog(n, bounds, TEXTS),
    ],
    [
      'time',
      'time-picker',
      (n: Parameters<typeof showDatePickerDialog>[0]) =>
        showTimePickerDialog(n, { hour: 9, minute: 0 }, TEXTS),
    ],
  ])('open the %s dialog with the caller’s texts', async (_, testId, open) => {
    const navigator = renderInNavigator(() => <p>página</p>);
    // The dialog's promise is left unawaited, as nobody answers it here; the awaited empty promise
    // lets queued microtasks run inside act.
    await act(async () => {
      void open(navigator);
      await Promise.resolve();
    });
    const dialog = await screen.findByTestId(testId);
    expect(dialog).toHaveTextContent('DATA INICIAL');
    // The anchored, case-sensitive pattern tells the caller's "Ok" from the time dialog's own
    // "OK"; a plain string would also match part of a longer label.
    expect(screen.getByTestId(`${testId}-confirm`)).toHaveTextContent(/^Ok$/);
    expect(screen.getByTestId(`${testId}-cancel`)).toHaveTextContent(/^Cancelar$/);
  });

  it('keeps their own texts without any', async () => {
    const navigator = renderInNavigator(() => <p>página</p>);
    await act(async () => {
      void showTimePickerDialog(navigator, { hour: 9, minute: 0 });
      await Promise.resolve();
    });
    expect(await screen.findByTestId('time-picker')).toHaveTextContent('Selecione o horário');
    expect(screen.getByTestId('time-picker-confirm')).toHaveTextContent(/^OK$/);
  });
});
