import { replyMessageOr, serviceRequest } from '@/core/external/errors/serviceRequest';

export const AGENDA_GENERIC_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';

/** Runs an agenda request; an HTTP failure says the reply's "message", else the generic one. */
export function agendaRequest<T>(send: () => Promise<T>): Promise<T> {
  return serviceRequest(send, replyMessageOr(AGENDA_GENERIC_ERROR));
}
