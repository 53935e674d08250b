/** Code the app waits for (a screen's, named by its path, or any other) that has not come in time. */
export class CodeTimeoutError extends Error {
  constructor(what = 'uma parte do app') {
    super(`O código de ${what} não chegou a tempo.`);
    // Named in crash reports, apart from the load failures the browser itself reports.
    this.name = 'CodeTimeoutError';
  }
}

/** The app's code time-out, set at start-up; none before (a test's own code waits as long as it takes). */
let appCodeTimeoutMs: number | undefined;

/** Sets the code time-out every wait on code goes by unless it is given its own. */
export function setCodeTimeout(ms: number | undefined): void {
  appCodeTimeoutMs = ms;
}

/** `work`, or what `late` gives once `ms` have passed first; the timer goes with the race. */
export function within<T>(work: Promise<T>, ms: number, late: () => T | Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late()), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/**
 * The one wait on code (a module, a package, a chunk): `code`, or a `CodeTimeoutError` naming
 * `what` once `limitMs` (the app's code time-out unless given) have passed first. Without a
 * limit, `code` as it is. A later try asks for the code again: the browser gives the same load if
 * it is still under way.
 */
export function withCodeTimeout<T>(
  code: Promise<T>,
  what?: string,
  limitMs: number | undefined = appCodeTimeoutMs,
): Promise<T> {
  if (limitMs === undefined) return code;
  return within(code, limitMs, () => Promise.reject(new CodeTimeoutError(what)));
}
