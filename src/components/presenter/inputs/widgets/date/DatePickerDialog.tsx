/*
 * Shows a calendar in a dialog and answers the day chosen. `showDatePickerDialog` checks the
 * bounds and opens the component, which holds the highlighted day in its own state. Clicking a day
 * changes only that state and the headline; the footer buttons end the dialog through the
 * navigator, with the day on confirm and with nothing on cancel.
 */
import { useState } from 'react';
import { DayPicker, type ClassNames } from 'react-day-picker';
import { ptBR } from 'react-day-picker/locale/pt-BR';
import { useModalName, useNavigator, type NavigatorApi } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import type { PickerTexts } from '../pickerTexts';
import styles from './DatePickerDialog.module.css';

export interface DatePickerBounds {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
}

export type DialogOpener = Pick<NavigatorApi, 'showDialog'>;

/**
 * A name given here replaces the library's default class for that part, so the part's look then
 * depends on this module's styles.
 */
const CLASS_NAMES: Partial<ClassNames> = {
  root: styles.calendar,
  months: styles.months,
  month: styles.month,
  month_caption: styles.caption,
  dropdowns: styles.dropdowns,
  dropdown_root: styles.dropdownRoot,
  dropdown: styles.dropdown,
  caption_label: styles.captionLabel,
  nav: styles.nav,
  button_previous: styles.navButton,
  button_next: styles.navButton,
  chevron: styles.chevron,
  month_grid: styles.grid,
  weekday: styles.weekday,
  day: styles.day,
  day_button: styles.dayButton,
  selected: styles.selected,
  today: styles.today,
  disabled: styles.disabled,
  outside: styles.outside,
};

// "DOM SEG … SÁB" and "Sáb., 9 de mar.": the picker's own locale data writes "sab" and "sábado".
const FORMATTERS = {
  formatWeekdayName: (weekday: Date) =>
    FormatDateHelper.shortWeekday(weekday).toLocaleUpperCase('pt-BR'),
};

/**
 * Rebuilds the date from its local year, month and day, dropping the time: 9 March 15:30 becomes 9
 * March 00:00 local time.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day the calendar opens on, kept inside the days it offers. */
function clampDay(date: Date, firstDate: Date, lastDate: Date): Date {
  // With bounds of 5 and 20 March, an initial 25 March passes this test, fails the next one and
  // opens on 20 March. The result is at midnight on every path.
  if (FormatDateHelper.isBeforeDate(date, firstDate)) return startOfDay(firstDate);
  if (FormatDateHelper.isAfterDate(date, lastDate)) return startOfDay(lastDate);
  return startOfDay(date);
}

function DatePickerDialog({
  firstDate,
  initialDate,
  lastDate,
  texts = {},
}: DatePickerBounds & { texts?: PickerTexts }) {
  const navigator = useNavigator();
  // Clamped once, on the first render; from then on only a click moves it. `required` on the
  // calendar keeps a second click on the selected day from clearing it, so confirm has a day to
  // answer even when nothing was clicked.
  const [selected, setSelected] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const title = texts.title ?? 'Selecione a data';
  useModalName(title);
  // The start and end months limit navigation to whole months, so the `disabled` matchers are
  // still needed for the days outside the bounds within them. Both bounds themselves stay
  // selectable.
  return (
    <div className={styles.dialog} data-testid="date-picker">
      <header className={styles.header}>
        <span className={styles.helpText}>{title}</span>
        <strong className={styles.headline} data-testid="date-picker-headline">
          {StringExtensions.capitalize(FormatDateHelper.asMediumWeekdayDate(selected))}
        </strong>
      </header>
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        defaultMonth={selected}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: startOfDay(firstDate) }, { after: startOfDay(lastDate) }]}
        captionLayout="dropdown"
        weekStartsOn={0}
        locale={ptBR}
        formatters={FORMATTERS}
        classNames={CLASS_NAMES}
      />
      <footer className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.pop()}
          data-testid="date-picker-cancel"
        >
          {texts.cancel ?? 'Cancelar'}
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => navigator.pop(selected)}
          data-testid="date-picker-confirm"
        >
          {texts.confirm ?? 'OK'}
        </button>
      </footer>
    </div>
  );
}

/**
 * Opens the calendar on `initialDate` (brought inside the bounds) and answers the day picked, at
 * midnight, or none when the dialog is dismissed.
 */
export function showDatePickerDialog(
  navigator: DialogOpener,
  bounds: DatePickerBounds,
  texts?: PickerTexts,
): Promise<Date | undefined> {
  // Reversed bounds would defeat the clamp: with first 10 March and last 5 March, an initial 7
  // March would become 10 March, past the last day. The error comes as a rejected promise, not a
  // throw, so a caller's `catch` on the promise receives it.
  if (FormatDateHelper.isAfterDate(bounds.firstDate, bounds.lastDate)) {
    return Promise.reject(new Error('A data inicial do calendário é posterior à data final.'));
  }
  return navigator.showDialog<Date>(() => <DatePickerDialog {...bounds} texts={texts} />);
}
