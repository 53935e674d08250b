import type { Page } from 'playwright-core';

/** "Quarta-feira, 06 de janeiro de 2027" for the day `offset` days from today in São Paulo. */
export function dayHeader(offset: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format();
  const [year, month, date] = today.split('-').map(Number);
  const day = new Date(Date.UTC(year, month - 1, date + offset, 12));
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', { ...options, timeZone: 'UTC' }).format(day);
  const weekday = part({ weekday: 'long' });
  const text = `${weekday}, ${part({ day: '2-digit' })} de ${part({ month: 'long' })} de ${part({ year: 'numeric' })}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The months as the date dialog names them. */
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

/** Picks a day in the open date dialog, whatever month it opened on. */
export async function pickDay(page: Page, day: Date) {
  const picker = page.getByTestId('date-picker');
  await picker
    .getByRole('combobox', { name: 'Escolha o ano' })
    .selectOption(String(day.getFullYear()));
  await picker
    .getByRole('combobox', { name: 'Escolha o mês' })
    .selectOption({ label: MONTHS[day.getMonth()] });
  const name = `, ${day.getDate()} de ${MONTHS[day.getMonth()]} de ${day.getFullYear()}`;
  await picker.getByRole('button', { name: new RegExp(name) }).click();
  await page.getByTestId('date-picker-confirm').click();
  await picker.waitFor({ state: 'detached' });
}
