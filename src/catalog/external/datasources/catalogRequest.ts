import { replyMessageOr, serviceRequest } from '@/core/external/errors/serviceRequest';

export const CATALOG_REQUEST_MESSAGE =
  'Não foi possível carregar os dados do catálogo. Tente novamente mais tarde.';

/** Sends one catalogue request; an HTTP failure says the reply's "message", else the generic one. */
export function catalogRequest<T>(send: () => Promise<T>): Promise<T> {
  return serviceRequest(send, replyMessageOr(CATALOG_REQUEST_MESSAGE));
}
