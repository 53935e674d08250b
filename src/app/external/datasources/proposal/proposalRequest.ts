import { replyOrValidationOr, serviceRequest } from '@/core/external/errors/serviceRequest';

export const PROPOSAL_REQUEST_FAILED = 'Ocorreu um erro. Tente novamente mais tarde.';

/**
 * Sends one proposal request; an HTTP failure says the reply's "message", else a 422's validation
 * texts, else `fallback`.
 */
export function proposalRequest<T>(
  send: () => Promise<T>,
  fallback = PROPOSAL_REQUEST_FAILED,
): Promise<T> {
  return serviceRequest(send, replyOrValidationOr(fallback));
}
