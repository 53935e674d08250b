import type { AxiosError } from 'axios';
import { isHttpError } from '@/core/external/errors/isHttpError';
import { refusalMessage, validationText } from './serviceReplies';
import { ServiceRequestError, statusOf } from './ServiceRequestError';

/**
 * How a data area words a failed request: one sentence for every failure, or a rule that reads
 * the HTTP error (its status, its reply). The error itself never leaves the rule.
 */
export type MessageRule = string | ((error: AxiosError) => string);

/**
 * Sends one request; an HTTP failure becomes a `ServiceRequestError` worded by `rule`, keeping only the
 * status. Any other error (a time-out already translated, an unreadable reply) passes as it is.
 */
export async function serviceRequest<T>(send: () => Promise<T>, rule: MessageRule): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (!isHttpError(error)) throw error;
    const message = typeof rule === 'string' ? rule : rule(error);
    throw new ServiceRequestError(message, statusOf(error));
  }
}

/** A 4xx reply's own `message`, else `fallback`. */
export const replyMessageOr =
  (fallback: string): MessageRule =>
  (error) =>
    refusalMessage(error) ?? fallback;

/** A 4xx reply's own `message`, else a 422's validation texts, else `fallback`. */
export const replyOrValidationOr =
  (fallback: string): MessageRule =>
  (error) =>
    refusalMessage(error) ?? validationText(error) ?? fallback;

/** A 422's validation texts, else `fallback`. */
export const validationOr =
  (fallback: string): MessageRule =>
  (error) =>
    validationText(error) ?? fallback;

/** A sentence from the status alone (null when the request got no reply). */
export const byStatus =
  (message: (status: number | null) => string): MessageRule =>
  (error) =>
    message(statusOf(error));
