import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { replyOrValidationOr, serviceRequest } from '@/core/external/errors/serviceRequest';

/**
 * An order request that the server refused or never answered. Only the status and the service's
 * own sentence are kept: the HTTP error carries the request's headers, token included, which must
 * not travel on to the screens or the crash reporter.
 */
export class PedidoRequestError extends ServiceRequestError {
  override name = 'PedidoRequestError';
}

/**
 * Runs an order request; an HTTP failure becomes a `PedidoRequestError` with the reply's
 * `message`, else a 422's validation texts, else `fallback`.
 */
export function requesting<T>(send: () => Promise<T>, fallback: string): Promise<T> {
  return serviceRequest(send, replyOrValidationOr(fallback), PedidoRequestError);
}
