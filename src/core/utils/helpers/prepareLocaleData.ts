/**
 * Builds a Brazilian date format and a currency format once, and drops them: the engine loads the
 * locale's data with the first format built anywhere, a stall of tens of milliseconds on a phone
 * that the first screen to show a date or an amount would otherwise pay. Meant for an idle moment.
 */
export function prepareLocaleData(): void {
  new Intl.DateTimeFormat('pt-BR').format(0);
  new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(0);
}
