function pad(value: number, digits = 2): string {
  return String(value).padStart(digits, '0');
}

/** "1980-05-17T00:00:00.000": the local date and time, milliseconds always, no zone. */
export function localIsoDateTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}
