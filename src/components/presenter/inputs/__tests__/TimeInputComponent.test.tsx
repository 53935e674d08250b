/*
 * Exercises the time field from parsing to picker: readTimeOfDay on its own first, then the
 * component drawn in a real navigator, where a click on the field opens a dialog whose input and
 * buttons are found by test id. A confirmed time has to come back both as the field's text and as
 * an hour and minute object, while a cancel changes neither. The last test drives TimeInputState
 * without the component and relies on the clock fixed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeInputComponent } from '../TimeInputComponent';
import { readTimeOfDay, TimeInputState } from '../widgets/time/TimeInputState';
import { FormProbe } from './FormProbe';
import { renderInNavigator } from './renderInNavigator';

beforeEach(() => {
  // Only Date is faked: timers stay real, so user-event's own delays between actions still elapse.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 March 2024, 10:30 local time; the last test expects that
  // 10:30.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
});
afterEach(() => vi.useRealTimers());

describe('readTimeOfDay', () => {
  // A colon is required, so "0905" is no time, but padding is not, and seconds are dropped:
  // "14:30:59" gives 14:30. Hour 24 is out of range.
  it.each([
    { text: '09:05', time: { hour: 9, minute: 5 } },
    { text: '9:5', time: { hour: 9, minute: 5 } },
    { text: '14:30:59', time: { hour: 14, minute: 30 } },
    { text: '0905', time: undefined },
    { text: 'ab:05', time: undefined },
    { text: '09:x', time: undefined },
    { text: '24:00', time: undefined },
    { text: '', time: undefined },
    { text: undefined, time: undefined },
  ])('reads "$text" as $time', ({ text, time }) => {
    expect(readTimeOfDay(text)).toEqual(time);
  });
});

describe('TimeInputComponent', () => {
  it('shows its starting time, opens there and writes the picked time', async () => {
    const onTimePicked = vi.fn();
    const user = userEvent.setup();
    renderInNavigator(() => (
      <TimeInputComponent
        label="Hora"
        initialTime={{ hour: 9, minute: 5 }}
        onTimePicked={onTimePicked}
        validator={() => undefined}
        testId="hour"
      />
    ));
    expect(screen.getByTestId('hour-text')).toHaveValue('09:05');
    await user.click(screen.getByTestId('hour'));
    expect(screen.getByTestId('time-picker-input')).toHaveValue('09:05');
    fireEvent.change(screen.getByTestId('time-picker-input'), { target: { value: '14:30' } });
    await user.click(screen.getByTestId('time-picker-confirm'));
    expect(screen.getByTestId('hour-text')).toHaveValue('14:30');
    expect(onTimePicked).toHaveBeenCalledWith({ hour: 14, minute: 30 });
  });

  // The colon may be typed or left out. In "2h15" the letter is dropped and the digits 2, 1, 5
  // close up to "21:5", whose minute is incomplete, so it cannot be confirmed. "24:00" and "09:60"
  // are shown as typed but stay unconfirmable, being out of range.
  it.each([
    { typed: '1430', shown: '14:30', confirms: true },
    { typed: '14:30', shown: '14:30', confirms: true },
    { typed: '0', shown: '0', confirms: false },
    { typed: '2400', shown: '24:00', confirms: false },
    { typed: '0960', shown: '09:60', confirms: false },
    { typed: '2h15', shown: '21:5', confirms: false },
  ])('takes "$typed" in its picker as $shown, 24-hour', async ({ typed, shown, confirms }) => {
    const user = userEvent.setup();
    renderInNavigator(() => (
      <TimeInputComponent
        label="Hora"
        initialTime={{ hour: 9, minute: 5 }}
        onTimePicked={() => {}}
        validator={() => undefined}
        testId="hour"
      />
    ));
    await user.click(screen.getByTestId('hour'));
    const input = screen.getByTestId('time-picker-input');
    expect(input).toHaveAttribute('type', 'text');
    await user.clear(input);
    await user.type(input, typed);
    expect(input).toHaveValue(shown);
    expect(screen.getByTestId('time-picker-confirm')).toHaveProperty('disabled', !confirms);
  });

  it('leaves its time alone when the picker is cancelled', async () => {
    const onTimePicked = vi.fn();
    const user = userEvent.setup();
    renderInNavigator(() => (
      <TimeInputComponent
        label="Hora"
        initialTime={{ hour: 9, minute: 5 }}
        onTimePicked={onTimePicked}
        validator={() => undefined}
        testId="hour"
      />
    ));
    await user.click(screen.getByTestId('hour'));
    fireEvent.change(screen.getByTestId('time-picker-input'), { target: { value: '14:30' } });
    await user.click(screen.getByTestId('time-picker-cancel'));
    // The picker's 14:30 was only a draft: the field still shows its starting time.
    expect(screen.getByTestId('hour-text')).toHaveValue('09:05');
    expect(onTimePicked).not.toHaveBeenCalled();
  });

  it('gives its validator the time of its text', async () => {
    const validator = vi.fn(() => undefined);
    const user = userEvent.setup();
    renderInNavigator(() => (
      <FormProbe>
        <TimeInputComponent
          label="Hora"
          initialTime={{ hour: 7, minute: 45 }}
          onTimePicked={() => {}}
          validator={validator}
        />
      </FormProbe>
    ));
    await user.click(screen.getByText('validar'));
    // The validator gets the parsed time, not the text "07:45".
    expect(validator).toHaveBeenCalledWith({ hour: 7, minute: 45 });
  });

  it('opens at the current time when its text does not read as a time, and validates none', async () => {
    const navigator = renderInNavigator(() => <p>agenda</p>);
    const state = new TimeInputState();
    state.controller.text = 'sem hora';
    // The promise is not awaited because the dialog is inspected while still open; act lets the
    // navigator draw it first.
    act(
      () =>
        void state.openTimePicker(
          navigator,
          () => {},
          () => true,
        ),
    );
    expect(screen.getByTestId('time-picker-input')).toHaveValue('10:30');
    const validator = vi.fn(() => undefined);
    // The current time only fills the picker: validation still sees undefined for the unreadable
    // text, not 10:30.
    state.validate(state.controller.text, validator);
    expect(validator).toHaveBeenCalledWith(undefined);
  });
});
