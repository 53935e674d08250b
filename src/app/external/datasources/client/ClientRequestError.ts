import axios from 'axios';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { firstValidationMessage, replyMessage } from '@/core/external/errors/serviceReplies';

export const GENERIC_CLIENT_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';

/**
 * A client write that the server refused or never answered. Only the status and a sentence are
 * kept: the HTTP error carries the request's headers, token included, which must not travel on to
 * the screens or the crash reporter.
 */
export class ClientRequestError extends ServiceRequestError {
  override name = 'ClientRequestError';

  /** The registration: a 422 gives its first validation text; anything else the generic one. */
  static fromCreation(error: unknown): unknown {
    if (!axios.isAxiosError(error)) return error;
    const status = statusOf(error);
    const text = status === 422 ? firstValidationMessage(error.response?.data) : null;
    return new ClientRequestError(text ?? GENERIC_CLIENT_ERROR, status);
  }

  /** The photo operations: the reply's own `message`, else the generic sentence. */
  static fromReplyMessage(error: unknown): unknown {
    if (!axios.isAxiosError(error)) return error;
    const text = replyMessage(error.response?.data);
    return new ClientRequestError(text ?? GENERIC_CLIENT_ERROR, statusOf(error));
  }
}
