/*
 * Drives the date field as a user would, with the clock held at one moment so that the default
 * range comes out the same on each run. The tests render the field in a navigator, open its
 * picker, find lists and days through the helpers below and then read the field's text. The
 * helpers look inside the open picker, so a test must open it before calling them. The field under
 * test carries the test id "birth", which the text helper relies on.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateInputComponent } from '../DateInputComponent';
import { FormProbe } from './FormProbe';
import { renderInNavigator } from './renderInNavigator';

/**
 * Month numbers start at 0, so this is 15 March 2024, 10:30 local time. The default bounds follow
 * from it: 2024 - 100 = 1924 and 2024 + 100 = 2124.
 */
const TODAY = new Date(2024, 2, 15, 10, 30);

beforeEach(() => {
  // Only Date is faked. Timers stay real, because user-event waits on them between its steps and
  // would hang if they stood still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});
afterEach(() => vi.useRealTimers());

/**
 * The input's test id is the field's own with "-text" added.
 */
const text = () => (screen.getByTestId('birth-text') as HTMLInputElement).value;

function picker() {
  return within(screen.getByTestId('date-picker'));
}

/**
 * One of the picker's lists ("Escolha o ano", "Escolha o mês"), read through the DOM: role
 * queries over its two hundred years take seconds on a busy machine.
 */
const pickerList = (name: string) => picker().getByLabelText(name) as HTMLSelectElement;

/** The years the picker's year list offers, first and last. */
function offeredYears() {
  const { options } = pickerList('Escolha o ano');
  return [options[0].textContent, options[options.length - 1].textContent];
}

/**
 * The day must start the name or follow a comma and a space, so asking for 1 does not also match
 * "11 de" or "21 de". The end is left open for whatever follows the year, such as the mark of a
 * selected day.
 */
function dayButton(day: number, monthYear: string) {
  return picker().getByRole('button', { name: new RegExp(`(^|, )${day} de ${monthYear}`) });
}

/** Shows a month by choosing its year and its month, each in one step through its list. */
async function showMonth(user: ReturnType<typeof userEvent.setup>, month: string, year: string) {
  await user.selectOptions(pickerList('Escolha o ano'), year);
  // The month list is looked up only after the year has been chosen, so it is the one drawn for
  // that year.
  await user.selectOptions(pickerList('Escolha o mês'), month);
}

describe('DateInputComponent', () => {
  it.each(['{Enter}', ' '])('opens its picker from the keyboard: %s on its input', async (key) => {
    const user = userEvent.setup();
    renderInNavigator(() => <DateInputComponent label="Data de nascimento" testId="birth" />);
    const input = screen.getByRole('textbox', { name: 'Data de nascimento' });
    expect(input).toHaveAttribute('aria-haspopup', 'dialog');
    // Focused directly rather than clicked, so that only the key can have opened the picker.
    input.focus();
    await user.keyboard(key);
    expect(screen.getByTestId('date-picker')).toBeInTheDocument();
  });

  it('offers 1 January a hundred years back to 1 January a hundred years ahead by default', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => <DateInputComponent label="Data de nascimento" testId="birth" />);
    await user.click(screen.getByTestId('birth'));
    expect(offeredYears()).toEqual(['1924', '2124']);

    await showMonth(user, 'janeiro', '1924');
    expect(dayButton(1, 'janeiro de 1924')).toBeEnabled();
    await showMonth(user, 'janeiro', '2124');
    expect(dayButton(1, 'janeiro de 2124')).toBeEnabled();
    // The range ends on 1 January itself: that day can still be picked in 2124, and the next one
    // cannot.
    expect(dayButton(2, 'janeiro de 2124')).toBeDisabled();
  });

  it('offers only the days between the given bounds', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => (
      <DateInputComponent
        label="Data final"
        firstDate={new Date(2024, 2, 10)}
        lastDate={new Date(2024, 2, 20)}
        testId="birth"
      />
    ));
    await user.click(screen.getByTestId('birth'));
    // Both bounds lie in 2024, so the first and the last year offered are the same.
    expect(offeredYears()).toEqual(['2024', '2024']);
    // Weeks start on Sunday.
    const weekdays = screen.getByTestId('date-picker').querySelectorAll('thead th');
    expect(weekdays[0]).toHaveAttribute('aria-label', 'domingo');
    // Both bounds are inclusive: 9 is out, 10 and 20 are in, 21 is out.
    expect(dayButton(9, 'março de 2024')).toBeDisabled();
    expect(dayButton(10, 'março de 2024')).toBeEnabled();
    expect(dayButton(20, 'março de 2024')).toBeEnabled();
    expect(dayButton(21, 'março de 2024')).toBeDisabled();
  });

  it('heads its columns and its date with the pt-BR abbreviations, accents kept', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => (
      <DateInputComponent
        label="Data"
        initialDate={new Date(2024, 2, 9)}
        firstDate={new Date(2024, 0, 1)}
        lastDate={new Date(2024, 11, 31)}
        testId="birth"
      />
    ));
    await user.click(screen.getByTestId('birth'));
    const weekdays = screen.getByTestId('date-picker').querySelectorAll('thead th');
    // The visible headings are the short forms, while the full day name is in each heading's
    // aria-label, as the test above reads it.
    expect([...weekdays].map((cell) => cell.textContent)).toEqual([
      'DOM',
      'SEG',
      'TER',
      'QUA',
      'QUI',
      'SEX',
      'SÁB',
    ]);
    // 9 March 2024 is a Saturday. The pattern is anchored at both ends, so any extra text in the
    // headline fails the test.
    expect(screen.getByTestId('date-picker-headline')).toHaveTextContent(/^Sáb\., 9 de mar\.$/);
  });

  it('shows its starting date, writes a picked date and calls back once', async () => {
    const onDatePicked = vi.fn();
    const user = userEvent.setup();
    renderInNavigator(() => (
      <DateInputComponent
        label="Data"
        initialDate={new Date(2024, 2, 5)}
        onDatePicked={onDatePicked}
        testId="birth"
      />
    ));
    expect(text()).toBe('05/03/2024');
    await user.click(screen.getByTestId('birth'));
    await showMonth(user, 'dezembro', '2023');
    await user.click(dayButton(1, 'dezembro de 2023'));
    await user.click(screen.getByTestId('date-picker-confirm'));

    expect(text()).toBe('01/12/2023');
    expect(onDatePicked).toHaveBeenCalledTimes(1);
    // The date handed over is local midnight of the picked day; the clock's 10:30 must not leak
    // into it, since dates are compared down to the millisecond.
    expect(onDatePicked).toHaveBeenCalledWith(new Date(2023, 11, 1));

    // The picker opens at the starting date again, not at the one picked.
    await user.click(screen.getByTestId('birth'));
    // No month is chosen before this lookup, so finding the button already shows that the calendar
    // is back on March 2024 and not on December 2023.
    expect(dayButton(5, 'março de 2024')).toHaveAttribute(
      'aria-label',
      expect.stringContaining('selecionado'),
    );
  });

  it('changes nothing when the picker is dismissed', async () => {
    const onDatePicked = vi.fn();
    const user = userEvent.setup();
    const navigator = renderInNavigator(() => (
      <DateInputComponent
        label="Início"
        initialDate={new Date(2024, 2, 5)}
        onDatePicked={onDatePicked}
        testId="birth"
      />
    ));
    await user.click(screen.getByTestId('birth'));
    // Choosing a day is only provisional until it is confirmed: 20 March is picked here, then
    // cancelled, and must not reach the text or the callback.
    await user.click(dayButton(20, 'março de 2024'));
    await user.click(screen.getByTestId('date-picker-cancel'));
    await user.click(screen.getByTestId('birth'));
    // The second way out is the navigator's own back step. It is called outside user-event, so act
    // is needed for React to apply the update before the checks.
    await act(() => navigator.maybePop());

    expect(screen.queryByTestId('date-picker')).not.toBeInTheDocument();
    expect(text()).toBe('05/03/2024');
    expect(onDatePicked).not.toHaveBeenCalled();
  });

  it('gives each field a state of its own', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => (
      <>
        <DateInputComponent label="Início" initialDate={new Date(2024, 0, 2)} testId="start" />
        <DateInputComponent label="Fim" initialDate={new Date(2024, 0, 3)} testId="birth" />
      </>
    ));
    // Only the second field is changed. If the two shared their state, the first would lose its
    // 02/01/2024 as well.
    await user.click(screen.getByTestId('birth'));
    await user.click(dayButton(9, 'janeiro de 2024'));
    await user.click(screen.getByTestId('date-picker-confirm'));
    expect(text()).toBe('09/01/2024');
    expect(screen.getByTestId('start-text')).toHaveValue('02/01/2024');
  });

  // An empty field gives the validator undefined, not an invalid date or today's; a filled one
  // gives the day it shows.
  it.each([
    { initialDate: undefined, seen: undefined },
    { initialDate: new Date(2024, 2, 5), seen: new Date(2024, 2, 5) },
  ])('gives its validator the date of its text ($seen)', async ({ initialDate, seen }) => {
    const validator = vi.fn(() => undefined);
    const user = userEvent.setup();
    renderInNavigator(() => (
      <FormProbe>
        <DateInputComponent
          label="Data"
          initialDate={initialDate}
          validator={validator}
          testId="birth"
        />
      </FormProbe>
    ));
    await user.click(screen.getByText('validar'));
    expect(validator).toHaveBeenCalledWith(seen);
  });
});
