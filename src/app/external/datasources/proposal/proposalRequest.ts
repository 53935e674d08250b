import { replyOrValidationOr, serviceRequest } from '@/core/external/errors/serviceRequest';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * Sends one proposal request; an HTTP failure says the reply's "message", else a 422's validation
 * texts, else `fallback`.
 */
export function proposalRequest<T>(
  send: () => Promise<T>,
  fallback = GENERIC_FAILURE_MESSAGE,
): Promise<T> {
  return serviceRequest(send, replyOrValidationOr(fallback));
}
