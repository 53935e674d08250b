import axios from 'axios';

/**
 * A performed-sales request that the server refused or never answered. Only the status is kept:
 * the HTTP error carries the request's headers, which must not reach the crash reporter.
 */
export class PerformedSalesRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'PerformedSalesRequestError';
  }

  /** An HTTP error becomes this with `message`; any other error (an unreadable reply) stays. */
  static from(error: unknown, message: string): unknown {
    if (!axios.isAxiosError(error)) return error;
    return new PerformedSalesRequestError(message, error.response?.status ?? null);
  }
}
