/*
 * Drives a date field through the DOM, the way a user would. The clock is pinned before each test,
 * so "today" and the range of years are known values. Each test renders the field in a navigator,
 * taps it to open the calendar, then reads the field's text or the open calendar. The calendar
 * helpers look inside the `date-picker` element, so they work only after that tap.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { DateInputTextFieldWidget } from '../DateInputTextFieldWidget';

beforeEach(() => {
  // Only `Date` is faked. The real timers keep running, because user-event waits on them between
  // its steps and would hang if they stood still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
});
afterEach(() => vi.useRealTimers());

const text = () => (screen.getByTestId('due-text') as HTMLInputElement).value;
const picker = () => within(screen.getByTestId('date-picker'));

/** The first and last years offered, read through the DOM: role queries over them take seconds. */
function offeredYears() {
  // Takes the ends of the list as they stand, so the result is the range of years only while the
  // options are in ascending order.
  const { options } = picker().getByLabelText('Escolha o ano') as HTMLSelectElement;
  return [options[0].textContent, options[options.length - 1].textContent];
}

/** The day the calendar opened on: the selected one. */
function selectedDay() {
  // Finds the day by the end of its accessible name. With no day selected it gives undefined, and
  // the `toMatch` of the caller fails.
  return picker()
    .getAllByRole('button')
    .find((button) => button.getAttribute('aria-label')?.endsWith('selecionado'))
    ?.getAttribute('aria-label');
}

function dayButton(day: number, monthYear: string) {
  // The day must start the name or follow a comma and a space. Without that, asking for day 5
  // would also match "15 de março de 2024", and `getByRole` throws on several matches.
  return picker().getByRole('button', { name: new RegExp(`(^|, )${day} de ${monthYear}`) });
}

describe('DateInputTextFieldWidget', () => {
  it('without a starting date is empty, opens on today and offers thirty years each way', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => <DateInputTextFieldWidget label="Vencimento" testId="due" />);
    expect(text()).toBe('');
    await user.click(screen.getByTestId('due'));
    expect(selectedDay()).toMatch(/15 de março de 2024/);
    // Thirty years each way from the pinned 2024: 2024 - 30 = 1994 and 2024 + 30 = 2054.
    expect(offeredYears()).toEqual(['1994', '2054']);
  });

  it('opens on the first date when the starting date lies before it', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => (
      <DateInputTextFieldWidget
        label="Vencimento"
        initialDate={new Date(2024, 0, 10)}
        firstDate={new Date(2024, 1, 1)}
        testId="due"
      />
    ));
    // The text keeps the starting date, 10 January, although it lies before the first date. Only
    // the calendar's opening day is moved up, to 1 February.
    expect(text()).toBe('10/01/2024');
    await user.click(screen.getByTestId('due'));
    expect(selectedDay()).toMatch(/1 de fevereiro de 2024/);
    expect(picker().getByRole('button', { name: 'Ir para o mês anterior' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('writes the picked date and reopens on the remembered one', async () => {
    const onDatePicked = vi.fn();
    const user = userEvent.setup();
    renderInNavigator(() => (
      <DateInputTextFieldWidget
        label="Vencimento"
        initialDate={new Date(2024, 2, 5)}
        onDatePicked={onDatePicked}
        testId="due"
      />
    ));
    await user.click(screen.getByTestId('due'));
    await user.click(dayButton(22, 'março de 2024'));
    await user.click(screen.getByTestId('date-picker-confirm'));
    expect(text()).toBe('22/03/2024');
    // Months count from 0 in `Date`, so 2 is March. The dates are compared by value, not by
    // identity.
    expect(onDatePicked).toHaveBeenCalledWith(new Date(2024, 2, 22));
    await user.click(screen.getByTestId('due'));
    // The pick changed the text to the 22nd, but the calendar reopens on the 5th, the starting
    // date its owner still passes.
    expect(selectedDay()).toMatch(/5 de março de 2024/);
  });

  it('does not react to taps while disabled', async () => {
    const user = userEvent.setup();
    renderInNavigator(() => (
      <DateInputTextFieldWidget label="Vencimento" enabled={false} testId="due" />
    ));
    await user.click(screen.getByTestId('due'));
    expect(screen.queryByTestId('date-picker')).not.toBeInTheDocument();
  });

  it('follows a new starting date from its owner, and keeps its text when the date is taken away', async () => {
    // The state lives above the field, so the buttons change `initialDate` on a field that stays
    // mounted, which a fresh render would not exercise.
    function Owner() {
      const [date, setDate] = useState<Date | undefined>(new Date(2024, 2, 5));
      return (
        <>
          <DateInputTextFieldWidget label="Vencimento" initialDate={date} testId="due" />
          <button onClick={() => setDate(new Date(2024, 5, 1))}>junho</button>
          <button onClick={() => setDate(undefined)}>nenhuma</button>
        </>
      );
    }
    const user = userEvent.setup();
    renderInNavigator(() => <Owner />);
    await user.click(screen.getByText('junho'));
    expect(text()).toBe('01/06/2024');
    await user.click(screen.getByText('nenhuma'));
    expect(text()).toBe('01/06/2024');
    await user.click(screen.getByTestId('due'));
    // With the starting date gone, the calendar still opens on 1 June, the last one given, and not
    // on the pinned today, 15 March.
    expect(selectedDay()).toMatch(/1 de junho de 2024/);
  });
});
