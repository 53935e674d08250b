/*
 * Words days in Brazilian Portuguese as the app shows them, counting from today in São Paulo for a
 * heading, but reading a given `Date` in the test process's own time zone to pick it.
 */
import type { Page } from 'playwright-core';

/** "Quarta-feira, 06 de janeiro de 2027" for the day `offset` days from today in São Paulo. */
export function dayHeader(offset: number): string {
  // The en-CA format gives year-month-day, which the split below relies on.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format();
  const [year, month, date] = today.split('-').map(Number);
  // `Date.UTC` carries overflow: 30 January with offset 3 becomes 2 February.
  const day = new Date(Date.UTC(year, month - 1, date + offset, 12));
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', { ...options, timeZone: 'UTC' }).format(day);
  const weekday = part({ weekday: 'long' });
  const text = `${weekday}, ${part({ day: '2-digit' })} de ${part({ month: 'long' })} de ${part({ year: 'numeric' })}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Picks a day in the open date dialog, whatever month it opened on. */
export async function pickDay(page: Page, day: Date) {
  const picker = page.getByTestId('date-picker');
  const month = new Intl.DateTimeFormat('pt-BR', { month: 'long' }).format(day);
  await picker
    .getByRole('combobox', { name: 'Escolha o ano' })
    .selectOption(String(day.getFullYear()));
  await picker.getByRole('combobox', { name: 'Escolha o mês' }).selectOption({ label: month });
  // The leading comma keeps day 1 from also matching 11, 21 or 31.
  const name = `, ${day.getDate()} de ${month} de ${day.getFullYear()}`;
  await picker.getByRole('button', { name: new RegExp(name) }).click();
  await page.getByTestId('date-picker-confirm').click();
  // Returns only once the dialog has left the document.
  await picker.waitFor({ state: 'detached' });
}
