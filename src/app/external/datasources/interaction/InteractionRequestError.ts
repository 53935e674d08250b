import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';

/**
 * An interaction request that the server refused or never answered, or a deletion it answered
 * with an unexpected status. Only the status is kept: the HTTP error carries the request's
 * headers, token included.
 */
export class InteractionRequestError extends ServiceRequestError {
  override name = 'InteractionRequestError';
}

/** Sends one request; an HTTP failure becomes an `InteractionRequestError` saying `message`. */
export async function interactionRequest<T>(
  send: () => Promise<T>,
  message: (status: number | null) => string,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    const status = statusOf(error);
    throw new InteractionRequestError(message(status), status);
  }
}
