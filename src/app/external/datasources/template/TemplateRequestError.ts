import { isHttpError } from '@/core/external/proxies/httpClient';
import { ServiceRequestError, statusOf } from '@/core/external/errors/ServiceRequestError';
import { validationText } from '@/core/external/errors/serviceReplies';

/**
 * A settings request that the server refused or never answered. It keeps the status only: the
 * HTTP error itself carries the request's headers, which must not travel on to the crash reporter.
 */
export class TemplateRequestError extends ServiceRequestError {
  override name = 'TemplateRequestError';

  /** An HTTP error becomes this, with the reply's validation texts or `message`; any other error stays. */
  static from(error: unknown, message: string): unknown {
    if (!isHttpError(error)) return error;
    return new TemplateRequestError(validationText(error) ?? message, statusOf(error));
  }
}
