import { asApiDate, asPlainDateTime, two } from './serviceDates';

/** The pt_BR names of the calendar (CLDR), used by every date text. */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
const SHORT_MONTHS = MONTHS.map((month) => `${month.slice(0, 3)}.`);
const WEEKDAYS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

function upperFirst(text: string): string {
  return text.charAt(0).toLocaleUpperCase('pt-BR') + text.slice(1);
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** "07/03/2024" */
function asAbntNumDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "07/mar./24" */
function asAbntShortDate(date: Date): string {
  const year = two(date.getFullYear() % 100);
  return `${two(date.getDate())}/${SHORT_MONTHS[date.getMonth()]}/${year}`;
}

/** "sáb": the abbreviated weekday (CLDR's "sáb."), without its point, as calendars head columns. */
function shortWeekday(date: Date): string {
  return WEEKDAYS[date.getDay()].slice(0, 3);
}

/** "qui., 07 de mar." */
function asShortWeekdayDate(date: Date): string {
  return `${shortWeekday(date)}., ${two(date.getDate())} de ${SHORT_MONTHS[date.getMonth()]}`;
}

/** "sáb., 9 de mar.": the medium date with its weekday (CLDR's "EEE, d 'de' MMM"). */
function asMediumWeekdayDate(date: Date): string {
  return `${shortWeekday(date)}., ${date.getDate()} de ${SHORT_MONTHS[date.getMonth()]}`;
}

/** "07 de março de 2024" */
function asAbntLongDate(date: Date): string {
  return upperFirst(
    `${two(date.getDate())} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`,
  );
}

/** "março/2024" */
function asAbntLongMonthYear(date: Date): string {
  return `${MONTHS[date.getMonth()]}/${date.getFullYear()}`;
}

/** "Março de 2024" */
function asAbntLongMonthYearDate(date: Date): string {
  return upperFirst(`${MONTHS[date.getMonth()]} de ${date.getFullYear()}`);
}

/** "Quinta-feira, 07 de março de 2024" */
function asAbntCompleteDate(date: Date): string {
  return upperFirst(`${WEEKDAYS[date.getDay()]}, ${asAbntLongDate(date)}`);
}

/** The weekday's initial ("S" for segunda-feira) of that day of this date's month. */
function weekdayInitial(date: Date, day: number): string {
  const weekday = new Date(date.getFullYear(), date.getMonth(), day).getDay();
  return WEEKDAYS[weekday].charAt(0).toLocaleUpperCase('pt-BR');
}

function getMonthDurationInDays(date: Date): number {
  const month = date.getMonth() + 1;
  if (month === 2) return isLeapYear(date.getFullYear()) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isSameDate(date: Date, other: Date): boolean {
  return dayNumber(date) === dayNumber(other);
}

/** Compares calendar days; the times are ignored. */
function isAfterDate(date: Date, other: Date): boolean {
  return dayNumber(date) > dayNumber(other);
}

/** Compares calendar days; the times are ignored. */
function isBeforeDate(date: Date, other: Date): boolean {
  return dayNumber(date) < dayNumber(other);
}

function isStartOfDay(date: Date): boolean {
  return date.getHours() === 0 && date.getMinutes() === 0;
}

function isEndOfDay(date: Date): boolean {
  return date.getHours() === 23 && date.getMinutes() === 59;
}

function timeOnly(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** "09:05": a time of day, or a date's local time, seconds dropped. */
function asClock(time: TimeOfDay | Date): string {
  const { hour, minute } = time instanceof Date ? timeOnly(time) : time;
  return `${two(hour)}:${two(minute)}`;
}

/**
 * Goes back as many days as the previous month has, keeping the time of day: 7 March gives
 * 7 February, but 31 March 2024 gives 2 March (February 2024 has 29 days).
 */
function subtractMonth(date: Date): Date {
  const previousMonth = new Date(date.getFullYear(), date.getMonth() - 1, 1);
  const result = new Date(date);
  result.setDate(date.getDate() - getMonthDurationInDays(previousMonth));
  return result;
}

/** Twelve `subtractMonth` steps, each from the previous result. */
function subtractYear(date: Date): Date {
  let result = date;
  for (let step = 0; step < 12; step++) result = subtractMonth(result);
  return result;
}

/** Brazilian date texts and calendar tests on dates with times (local time). */
export const FormatDateHelper = {
  asApiDate,
  asPlainDateTime,
  asAbntNumDate,
  asAbntShortDate,
  shortWeekday,
  asShortWeekdayDate,
  asMediumWeekdayDate,
  asAbntLongDate,
  asAbntLongMonthYear,
  asAbntLongMonthYearDate,
  asAbntCompleteDate,
  weekdayInitial,
  getMonthDurationInDays,
  isSameDate,
  isAfterDate,
  isBeforeDate,
  isStartOfDay,
  isEndOfDay,
  timeOnly,
  asClock,
  subtractMonth,
  subtractYear,
};
