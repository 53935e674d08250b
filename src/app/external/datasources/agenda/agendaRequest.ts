import { replyMessageOr, serviceRequest } from '@/core/external/errors/serviceRequest';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/** Runs an agenda request; an HTTP failure says the reply's "message", else the generic one. */
export function agendaRequest<T>(send: () => Promise<T>): Promise<T> {
  return serviceRequest(send, replyMessageOr(GENERIC_FAILURE_MESSAGE));
}
