/**
 * The one bound of every polling wait, in the unit tests and in the browser tests: ten times the
 * libraries' own second, so a loaded machine does not fail a wait that would succeed, and well
 * inside the tests' own timeouts, so a wait that cannot succeed still reports what it waited for.
 */
export const POLL_TIMEOUT_MS = 10_000;
