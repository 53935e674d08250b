import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';

/**
 * A performed-sales request that the server refused or never answered. Only the status is kept:
 * the HTTP error carries the request's headers, which must not reach the crash reporter.
 */
export class PerformedSalesRequestError extends ServiceRequestError {
  override name = 'PerformedSalesRequestError';

  /** An HTTP error becomes this with `message`; any other error (an unreadable reply) stays. */
  static from(error: unknown, message: string): unknown {
    if (!isHttpError(error)) return error;
    return new PerformedSalesRequestError(message, statusOf(error));
  }
}
