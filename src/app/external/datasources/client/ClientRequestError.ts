import axios from 'axios';

export const GENERIC_CLIENT_ERROR = 'Ocorreu um erro. Tente novamente mais tarde.';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first text of the first field of a 422's `errors`, when it is one. */
function firstValidationMessage(data: unknown): string | null {
  if (!isMap(data) || !isMap(data.errors)) return null;
  const [first] = Object.values(data.errors);
  const text: unknown = Array.isArray(first) ? first[0] : null;
  return typeof text === 'string' && text.trim() ? text : null;
}

function replyMessage(data: unknown): string | null {
  const message = isMap(data) ? data.message : null;
  return typeof message === 'string' && message.trim() ? message : null;
}

/**
 * A client write that the server refused or never answered. Only the status and a sentence are
 * kept: the HTTP error carries the request's headers, token included, which must not travel on to
 * the screens or the crash reporter.
 */
export class ClientRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'ClientRequestError';
  }

  /** The registration: a 422 gives its first validation text; anything else the generic one. */
  static fromCreation(error: unknown): unknown {
    if (!axios.isAxiosError(error)) return error;
    const status = error.response?.status ?? null;
    const text = status === 422 ? firstValidationMessage(error.response?.data) : null;
    return new ClientRequestError(text ?? GENERIC_CLIENT_ERROR, status);
  }

  /** The photo operations: the reply's own `message`, else the generic sentence. */
  static fromReplyMessage(error: unknown): unknown {
    if (!axios.isAxiosError(error)) return error;
    const text = replyMessage(error.response?.data);
    return new ClientRequestError(text ?? GENERIC_CLIENT_ERROR, error.response?.status ?? null);
  }
}
