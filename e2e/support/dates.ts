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
