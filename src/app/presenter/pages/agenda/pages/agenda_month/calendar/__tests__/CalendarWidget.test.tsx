/*
 * Renders CalendarWidget and checks what a reader of the page gets from it: the accessible name of
 * each day button, the weekday headings and the event marker. The first and last suites differ in
 * the counted prop, which decides whether a day's name ends with its number of events.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { CalendarWidget } from '../CalendarWidget';
import { dayKey } from '../monthPlacement';

/**
 * Date counts months from 0, so 11 is December. The 16th is a Wednesday, and its week from Sunday
 * 13 to Saturday 19 also holds the 17th and 18th used below.
 */
const SELECTED = new Date(2026, 11, 16);

describe('CalendarWidget', () => {
  it.each([
    { day: 16, count: 0, name: /16 de dezembro de 2026, nenhum evento$/ },
    { day: 17, count: 1, name: /17 de dezembro de 2026, 1 evento$/ },
    { day: 18, count: 3, name: /18 de dezembro de 2026, 3 eventos$/ },
  ])('names day $day by its whole date and its $count events', ({ day, count, name }) => {
    // The key must come from dayKey, as the real map's keys do; count 0 gives the day an empty
    // list, not a missing entry.
    const events = new Map([
      [
        dayKey(new Date(2026, 11, day)),
        Array.from({ length: count }, (_, id) => new EventEntity({ id })),
      ],
    ]);
    render(
      <CalendarWidget
        events={events}
        counted
        selectedDate={SELECTED}
        calendarFormat="week"
        onDaySelected={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });
});

describe('CalendarWidget columns', () => {
  it.each(['month', 'week'] as const)(
    'heads the %s layout with the pt-BR abbreviated weekdays, Sunday first',
    (calendarFormat) => {
      render(
        <CalendarWidget
          events={new Map()}
          counted
          selectedDate={SELECTED}
          calendarFormat={calendarFormat}
          onDaySelected={() => {}}
        />,
      );
      const cells = screen.getByTestId('calendar-widget').querySelectorAll('thead th');
      const heads = [...cells].map((cell) => cell.textContent);
      expect(heads).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']);
    },
  );
});

describe('CalendarWidget after a failed month', () => {
  it('names a day by its date alone and draws no count under it', () => {
    render(
      <CalendarWidget
        events={new Map()}
        counted={false}
        selectedDate={SELECTED}
        calendarFormat="week"
        onDaySelected={() => {}}
      />,
    );
    // The $ right after the year makes this fail if any count follows the date.
    expect(screen.getByRole('button', { name: /16 de dezembro de 2026$/ })).toBeInTheDocument();
    expect(screen.queryByTestId('event-marker')).not.toBeInTheDocument();
  });
});
