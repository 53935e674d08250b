import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';

function hourText(date: Date): string {
  const { hour, minute } = FormatDateHelper.timeOnly(date);
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The time line of an event card. */
export const EventCardTimerTextMixin = {
  /** None without a start or an end: such an event has no time to show. */
  getEventTimeText(end: Date | null, allDay: boolean, start: Date | null): string | null {
    if (allDay) return 'Dia todo';
    if (!start || !end) return null;
    const fromStart = FormatDateHelper.isStartOfDay(start);
    const toEnd = FormatDateHelper.isEndOfDay(end);
    if (fromStart && toEnd) return 'Dia todo';
    if (toEnd) return `A partir das ${hourText(start)}`;
    if (!fromStart) return `${hourText(start)} às ${hourText(end)}`;
    return `Até as ${hourText(end)}`;
  },
};
