import { replyOrValidationOr, serviceRequest } from '@/core/external/errors/serviceRequest';

/**
 * Runs an order request; an HTTP failure is worded by the reply's `message`, else a 422's
 * validation texts, else `fallback`.
 */
export function requesting<T>(send: () => Promise<T>, fallback: string): Promise<T> {
  return serviceRequest(send, replyOrValidationOr(fallback));
}
