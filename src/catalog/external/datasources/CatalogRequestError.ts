import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { replyMessage } from '@/core/external/errors/serviceReplies';
import { isHttpError } from '@/core/external/proxies/httpClient';

export const CATALOG_REQUEST_MESSAGE =
  'Não foi possível carregar os dados do catálogo. Tente novamente mais tarde.';

/**
 * A catalogue request that the server refused (with its own "message" when it wrote one) or
 * never answered (status null).
 */
export class CatalogRequestError extends ServiceRequestError {
  override name = 'CatalogRequestError';
}

/** Sends one request; an HTTP failure becomes a `CatalogRequestError`. */
export async function catalogRequest<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    const message = replyMessage(error.response?.data) ?? CATALOG_REQUEST_MESSAGE;
    throw new CatalogRequestError(message, statusOf(error));
  }
}
