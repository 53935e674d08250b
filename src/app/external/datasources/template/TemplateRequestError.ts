import axios from 'axios';
import { validationMessages } from '@/app/domain/usecases/client/authenticate/validationMessages';

/**
 * A settings request that the server refused or never answered. It keeps the status only: the
 * HTTP error itself carries the request's headers, which must not travel on to the crash reporter.
 */
export class TemplateRequestError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'TemplateRequestError';
  }

  /** An HTTP error becomes this, with the reply's validation texts or `message`; any other error stays. */
  static from(error: unknown, message: string): unknown {
    if (!axios.isAxiosError(error)) return error;
    const texts = validationMessages(error)?.trim();
    return new TemplateRequestError(texts || message, error.response?.status ?? null);
  }
}
