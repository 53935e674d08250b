/*
 * Drives the date-range page through the real filter screen, and its controller directly, with the
 * clock held at one day in March 2024. The flow tests open the screen, go to the calendar from the
 * period section, tap days, apply, and then look at both the redrawn chip and the option sent to
 * the feature. They share the frozen date, which has to be set before the screen opens.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetFiltersArgs } from '@/filter/domain/usecases/IGetFiltersUsecase';
import { option, section } from '@/filter/__tests__/filterFixtures';
import { CalendarRangePickerController } from '@/filter/presenter/widgets/calendar/CalendarRangePickerController';
import { openFilterHost, sectionOf } from './filterHost';

/**
 * Months count from zero, so this is 20 March. The time of day is set to mid-morning, so that
 * "today" is not itself a midnight like the days the tests build.
 */
const TODAY = new Date(2024, 2, 20, 10, 30);

beforeEach(() => {
  // Fakes `Date` alone. With `setTimeout` faked as well, the waits of `findBy…` and of user-event
  // would hang, since nothing here advances a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
});

afterEach(() => vi.useRealTimers());

/**
 * The second option is the one that leads to the calendar. It has to stay last, because
 * `sentPeriod` reads the last option of the section.
 */
function periods() {
  return section('Períodos', 'periodo', [option('Hoje', 1), option('Definir período', 8)], {
    customizableName: true,
    multiple: false,
  });
}

/** The screen's feature, which gets the period section back after the page is applied. */
function feature() {
  // The reply is built anew for each call and has nothing chosen, so a pressed chip after applying
  // shows that the screen carried the choice over.
  return { call: vi.fn((_args?: GetFiltersArgs) => Promise.resolve([periods()])) };
}

/**
 * The cast hides a `null` when the day is not on the drawn month, so pass days that the calendar
 * shows.
 */
const dayButton = (iso: string) =>
  document.querySelector<HTMLButtonElement>(`[data-day="${iso}"] button`) as HTMLButtonElement;

/**
 * Waits for the first load, opens the section, then taps its chip. The chip is looked up as
 * "Definir Período", although the option is named "Definir período": the drawn label is
 * capitalised.
 */
async function openCalendar() {
  const user = userEvent.setup();
  await screen.findByTestId('apply-filters');
  await user.click(screen.getByRole('button', { name: 'Períodos' }));
  await user.click(within(sectionOf('Períodos')).getByRole('button', { name: 'Definir Período' }));
  await screen.findByTestId('calendar-page');
  return user;
}

/** The last period option the screen sent to the feature. */
function sentPeriod(usecase: ReturnType<typeof feature>) {
  // The period section is the sole one the feature returns, so index 0 finds it in the last
  // request.
  return usecase.call.mock.lastCall?.[0]?.filters?.[0].options?.at(-1);
}

describe('the date-range page', () => {
  // A row holds the taps, the expected label and the expected day numbers in March; `null` stands
  // for a range without an end. In the last row 1 and 15 complete a span, so the tap on 10 opens a
  // new range with `from` 10 and no `to`.
  it.each([
    ['one day', ['2024-03-01'], 'No dia 01/03/2024', [1, null]],
    ['a span', ['2024-03-01', '2024-03-15'], 'De 01/03/2024 até 15/03/2024', [1, 15]],
    [
      'a span tapped backwards',
      ['2024-03-15', '2024-03-01'],
      'De 01/03/2024 até 15/03/2024',
      [1, 15],
    ],
    [
      'a new first day after a span',
      ['2024-03-01', '2024-03-15', '2024-03-10'],
      'No dia 10/03/2024',
      [10, null],
    ],
  ])('labels %s and returns its days, chosen', async (_case, taps, label, [first, last]) => {
    const usecase = feature();
    openFilterHost(usecase);
    const user = await openCalendar();
    // One tap at a time: the order decides which day starts the range.
    for (const iso of taps) await user.click(dayButton(iso));
    await user.click(screen.getByTestId('apply-date-range'));
    await screen.findByTestId('apply-filters');

    const chip = within(sectionOf('Períodos')).getByRole('button', { name: label });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    const sent = sentPeriod(usecase);
    expect(sent?.customName).toBe(label);
    // Both ends are expected at local midnight, without the 10:30 of the frozen clock.
    expect(sent?.initialDate).toEqual(new Date(2024, 2, first as number));
    expect(sent?.finalDate).toEqual(last === null ? null : new Date(2024, 2, last as number));
  });

  // Both ways of undoing must leave the same result: an option with no trace of the day tapped
  // before.
  it.each([
    [
      '"Limpar"',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByTestId('clear-date-range')),
    ],
    [
      'the first day tapped again',
      (user: ReturnType<typeof userEvent.setup>) => user.click(dayButton('2024-03-01')),
    ],
  ])('returns the option without days, label or choice after %s', async (_case, undo) => {
    const usecase = feature();
    openFilterHost(usecase);
    const user = await openCalendar();
    await user.click(dayButton('2024-03-01'));
    await undo(user);
    await user.click(screen.getByTestId('apply-date-range'));
    await screen.findByTestId('apply-filters');

    // Applying an empty range still sends the section to the feature, so the cleared option can be
    // read from that request.
    const sent = sentPeriod(usecase);
    expect([sent?.selected, sent?.initialDate, sent?.finalDate, sent?.customName]).toEqual([
      false,
      null,
      null,
      null,
    ]);
    // Nothing chosen: the section is drawn closed again.
    await user.click(screen.getByRole('button', { name: 'Períodos' }));
    const chip = within(sectionOf('Períodos')).getByRole('button', { name: 'Definir Período' });
    expect(chip).toHaveAttribute('aria-pressed', 'false');
  });

  it('offers no day after today, nor a later month', async () => {
    const usecase = feature();
    openFilterHost(usecase);
    const user = await openCalendar();
    expect(dayButton('2024-03-20')).toBeEnabled();
    expect(dayButton('2024-03-21')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ir para o próximo mês' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // The click on the disabled 21st must have no effect. Had it started a range, the tap on the
    // 20th would have ended it, and the label would read "De … até …".
    await user.click(dayButton('2024-03-21'));
    await user.click(dayButton('2024-03-20'));
    await user.click(screen.getByTestId('apply-date-range'));
    await screen.findByTestId('apply-filters');
    // The later day started nothing: today alone was chosen.
    expect(sentPeriod(usecase)?.customName).toBe('No dia 20/03/2024');
  });

  it('shows the month of today in Portuguese, weeks from Sunday', async () => {
    openFilterHost(feature());
    await openCalendar();
    expect(screen.getByText('Março de 2024')).toBeVisible();
    const picker = screen.getByTestId('calendar-range-picker');
    const weekdays = [...picker.querySelectorAll('th')].map((cell) => cell.textContent);
    expect(weekdays).toEqual(['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb']);
    // Six weeks, whatever the month.
    expect(picker.querySelectorAll('tbody tr')).toHaveLength(6);
  });
});

describe('CalendarRangePickerController', () => {
  // The controller gets no date, so its limit comes from the frozen clock. 21 March is refused as
  // a start; 18 March is taken; 2 April is refused as an end, which leaves the range open at 18
  // March.
  it('ignores a day after today, also to end a range', () => {
    const controller = new CalendarRangePickerController();
    controller.tap(new Date(2024, 2, 21));
    expect(controller.selectedRange).toEqual({ from: null, to: null });
    controller.tap(new Date(2024, 2, 18));
    controller.tap(new Date(2024, 3, 2));
    expect(controller.selectedRange).toEqual({ from: new Date(2024, 2, 18), to: null });
  });
});
