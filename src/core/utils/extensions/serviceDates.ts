// Apart from the date texts, since every request's query may carry a date: the start page needs these.

export function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** "2024-03-05": the local calendar day as the services take it (year always four digits). */
export function asApiDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "2024-01-31 14:05:09.120": the local date and time without a zone, every part at full width. */
export function asPlainDateTime(date: Date): string {
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${asApiDate(date)} ${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}
