import { DayPicker, type ClassNames, type DateRange } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale/pt-BR';
import { useListenable } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import type { CalendarRangePickerController } from './CalendarRangePickerController';
import styles from './CalendarRangePicker.module.css';

export interface CalendarRangePickerProps {
  controller: CalendarRangePickerController;
  /** After every change of the chosen days. */
  onSelectionChanged: () => void;
}

const CLASS_NAMES: Partial<ClassNames> = {
  root: styles.calendar,
  months: styles.months,
  month: styles.month,
  month_caption: styles.caption,
  caption_label: styles.captionLabel,
  nav: styles.nav,
  button_previous: styles.navButton,
  button_next: styles.navButton,
  chevron: styles.chevron,
  month_grid: styles.grid,
  weekday: styles.weekday,
  day: styles.day,
  day_button: styles.dayButton,
  today: styles.today,
  range_start: styles.rangeStart,
  range_middle: styles.rangeMiddle,
  range_end: styles.rangeEnd,
  disabled: styles.disabled,
  outside: styles.outside,
};

const WEEKEND = { dayOfWeek: [0, 6] };

const FORMATTERS = {
  // "Março de 2024", centred in the header.
  formatCaption: (month: Date) => FormatDateHelper.asAbntLongMonthYearDate(month),
  // The abbreviated weekday: "dom", "seg", …
  formatWeekdayName: FormatDateHelper.shortWeekday,
};

function pickerRange({ from, to }: CalendarRangePickerController['selectedRange']): DateRange {
  return { from: from ?? undefined, to: to ?? undefined };
}

/** One month at a time, weeks from Sunday; a range of days up to today can be chosen. */
export function CalendarRangePicker({ controller, onSelectionChanged }: CalendarRangePickerProps) {
  useListenable(controller);
  return (
    <div className={styles.picker} data-testid="calendar-range-picker">
      <DayPicker
        mode="range"
        selected={pickerRange(controller.selectedRange)}
        // The picker's own idea of the new range is not ours: the controller takes the tapped day.
        onSelect={(_range, day) => {
          controller.tap(day);
          onSelectionChanged();
        }}
        month={controller.displayDate}
        onMonthChange={(month) => controller.showMonth(month)}
        endMonth={controller.lastDay}
        disabled={{ after: controller.lastDay }}
        modifiers={{ weekend: WEEKEND }}
        modifiersClassNames={{ weekend: styles.weekend }}
        weekStartsOn={0}
        fixedWeeks
        showOutsideDays
        locale={ptBR}
        formatters={FORMATTERS}
        classNames={CLASS_NAMES}
      />
    </div>
  );
}
