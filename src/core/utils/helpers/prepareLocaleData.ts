import localeDataWorker from './localeData.worker?worker&url';

let worker: Worker | undefined;

/**
 * The engine loads the locale's data with the first date or number format built anywhere, a task
 * of about 100 ms on a phone that no split makes shorter, which the first screen to show a date or
 * an amount would otherwise pay. A worker builds the same formats first: the data it loads serves
 * the page too, whose first formats then take a few milliseconds. Started once per page, as soon
 * as a screen with amounts is known to come; a page without workers pays at its first format.
 */
export function prepareLocaleData(): void {
  if (typeof Worker === 'function') worker ??= new Worker(localeDataWorker);
}
