import { isHttpError } from '@/core/external/proxies/httpClient';

/**
 * A request that a service refused or never answered, with a Portuguese sentence. Only the status
 * is kept: the HTTP error carries the request's headers, token included, which must not travel on
 * to the screens or the crash reporter. Each data area names its own subclass (its `name` is
 * written out, since a minified build renames classes).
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
