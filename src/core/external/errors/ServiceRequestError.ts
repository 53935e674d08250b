import { isHttpError } from './isHttpError';

/**
 * A request that a service refused or never answered, with a Portuguese sentence. Only the status
 * is kept: the HTTP error carries the request's headers, token included, which must not travel on
 * to the screens or the crash reporter. A subclass exists only where a caller tells it apart (its
 * `name` is written out, since a minified build renames classes).
 */
export class ServiceRequestError extends Error {
  override name = 'ServiceRequestError';

  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
  }
}

/** The sentence of a load that failed, where a screen or a data source has none of its own. */
export const LOAD_FAILED_MESSAGE = 'Ocorreu um erro ao carregar os dados.';

/** The sentence of any other failure, where a screen or a data source has none of its own. */
export const GENERIC_FAILURE_MESSAGE = 'Ocorreu um erro. Tente novamente mais tarde.';

export const REQUEST_TIMEOUT_MESSAGE =
  'O servidor demorou demais para responder. Verifique sua conexão e tente novamente.';

/** A request that got no reply within the clients' time-out. */
export class RequestTimeoutError extends ServiceRequestError {
  override name = 'RequestTimeoutError';

  constructor() {
    super(REQUEST_TIMEOUT_MESSAGE, null);
  }
}

/** The client's time-out error becomes `RequestTimeoutError`; anything else stays as it is. */
export function timeoutAsServiceError(error: unknown): unknown {
  const timedOut =
    isHttpError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
  return timedOut ? new RequestTimeoutError() : error;
}

/** The status of an HTTP error, or null when the request got no reply. */
export function statusOf(error: unknown): number | null {
  return isHttpError(error) ? (error.response?.status ?? null) : null;
}

/**
 * The sentence a screen shows for a failure: a service error's own, else `fallback`. Any other
 * error's text (an HTTP client's English, a reader's member path) is not for the user.
 */
export function shownMessage(error: unknown, fallback: string): string {
  return error instanceof ServiceRequestError && error.message.trim() ? error.message : fallback;
}
