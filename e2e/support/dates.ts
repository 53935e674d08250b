/** "Quarta-feira, 06 de janeiro de 2027" for the day `offset` days from today. */
export function dayHeader(offset: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('pt-BR', options).format(day);
  const weekday = part({ weekday: 'long' });
  const text = `${weekday}, ${String(day.getDate()).padStart(2, '0')} de ${part({ month: 'long' })} de ${day.getFullYear()}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
