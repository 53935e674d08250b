import axios from 'axios';
import { validationMessages } from '@/app/domain/usecases/client/authenticate/validationMessages';

/** The text of the reply's `message`, when the service wrote one. */
function replyMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const message: unknown = (data as { message?: unknown }).message;
  return typeof message === 'string' && message.trim() ? message.trim() : null;
}

/**
 * An order request that the server refused or never answered. Only the status and the service's
 * own sentence are kept: the HTTP error carries the request's headers, token included, which must
 * not travel on to the screens or the crash reporter.
 */
export class PedidoRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'PedidoRequestError';
  }

  /**
   * An HTTP error becomes this with the reply's `message`, else a 422's validation texts, else
   * `fallback`; any other error (an unreadable reply) stays as it is.
   */
  static from(error: unknown, fallback: string): unknown {
    if (!axios.isAxiosError(error)) return error;
    const message =
      replyMessage(error.response?.data) ?? validationMessages(error)?.trim() ?? fallback;
    return new PedidoRequestError(message, error.response?.status ?? null);
  }
}

/** Runs a request, turning an HTTP failure into a `PedidoRequestError`. */
export async function requesting<T>(send: () => Promise<T>, fallback: string): Promise<T> {
  try {
    return await send();
  } catch (error) {
    throw PedidoRequestError.from(error, fallback);
  }
}
