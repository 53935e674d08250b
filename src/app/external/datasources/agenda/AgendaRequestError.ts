import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { replyMessage } from '@/core/external/errors/serviceReplies';

export const AGENDA_GENERIC_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';

/**
 * An agenda request that the server refused or never answered, with the server's "message" or the
 * generic sentence and the status: the HTTP error carries the token and stays here.
 */
export class AgendaRequestError extends ServiceRequestError {
  override name = 'AgendaRequestError';

  static from(error: unknown): unknown {
    if (!isHttpError(error)) return error;
    const message = replyMessage(error.response?.data) ?? AGENDA_GENERIC_ERROR;
    return new AgendaRequestError(message, statusOf(error));
  }
}

/** Runs a request, turning an HTTP failure into an `AgendaRequestError`. */
export async function agendaRequest<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw AgendaRequestError.from(error);
  }
}
