import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { replyMessage, validationText } from '@/core/external/errors/serviceReplies';

/**
 * An order request that the server refused or never answered. Only the status and the service's
 * own sentence are kept: the HTTP error carries the request's headers, token included, which must
 * not travel on to the screens or the crash reporter.
 */
export class PedidoRequestError extends ServiceRequestError {
  override name = 'PedidoRequestError';

  /**
   * An HTTP error becomes this with the reply's `message`, else a 422's validation texts, else
   * `fallback`; any other error (an unreadable reply) stays as it is.
   */
  static from(error: unknown, fallback: string): unknown {
    if (!isHttpError(error)) return error;
    const message = replyMessage(error.response?.data) ?? validationText(error) ?? fallback;
    return new PedidoRequestError(message, statusOf(error));
  }
}

/** Runs a request, turning an HTTP failure into a `PedidoRequestError`. */
export async function requesting<T>(send: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw PedidoRequestError.from(error, fallback);
  }
}
