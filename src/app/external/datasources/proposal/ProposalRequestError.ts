import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { replyMessage, validationText } from '@/core/external/errors/serviceReplies';

export const PROPOSAL_REQUEST_FAILED = 'Ocorreu um erro. Tente novamente mais tarde.';

/**
 * A proposal request that the server refused or never answered. Only the status and the service's
 * own sentence are kept: the HTTP error carries the request's headers, token included.
 */
export class ProposalRequestError extends ServiceRequestError {
  override name = 'ProposalRequestError';
}

/**
 * Sends one request; an HTTP failure becomes a `ProposalRequestError` with the reply's "message",
 * else a 422's validation texts, else `fallback`. Any other error (an unreadable reply) passes.
 */
export async function proposalRequest<T>(
  send: () => Promise<T>,
  fallback = PROPOSAL_REQUEST_FAILED,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    const message = replyMessage(error.response?.data) ?? validationText(error) ?? fallback;
    throw new ProposalRequestError(message, statusOf(error));
  }
}
