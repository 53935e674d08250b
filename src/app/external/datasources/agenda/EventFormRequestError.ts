import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { replyMessage } from '@/core/external/errors/serviceReplies';
import { AGENDA_GENERIC_ERROR } from './AgendaRequestError';

/**
 * An event-form request that the server refused or never answered: the status (null without a
 * reply) and the reply's own "message", which the form chooses to show. The HTTP error carries the
 * token and stays here.
 */
export class EventFormRequestError extends ServiceRequestError {
  override name = 'EventFormRequestError';

  constructor(
    status: number | null,
    readonly replyMessage: string | null,
  ) {
    super(replyMessage ?? AGENDA_GENERIC_ERROR, status);
  }

  static from(error: unknown): unknown {
    if (!isHttpError(error)) return error;
    return new EventFormRequestError(statusOf(error), replyMessage(error.response?.data));
  }
}

export async function eventFormRequest<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw EventFormRequestError.from(error);
  }
}
