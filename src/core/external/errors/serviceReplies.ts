import { isHttpError } from '@/core/external/errors/isHttpError';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textsOf(errors: unknown): string[] {
  if (!isMap(errors)) return [];
  return Object.values(errors).flatMap((list: unknown) =>
    Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [],
  );
}

/**
 * The texts of a 422 reply's `errors` (an object of text lists), in their order, each followed by
 * one blank; null for any other failure, or when the reply names no text at all.
 */
export function validationMessages(error: unknown): string | null {
  if (!isHttpError(error) || error.response?.status !== 422) return null;
  const data: unknown = error.response.data;
  const texts = textsOf(isMap(data) ? data.errors : undefined);
  return texts.length ? texts.map((text) => `${text} `).join('') : null;
}

/** The validation texts of a 422 as one sentence for a request error; null when all are blank. */
export function validationText(error: unknown): string | null {
  return validationMessages(error)?.trim() || null;
}

/** The first text of the first field of a reply's `errors`, when it is one. */
export function firstValidationMessage(data: unknown): string | null {
  if (!isMap(data) || !isMap(data.errors)) return null;
  const [first] = Object.values(data.errors);
  const text: unknown = Array.isArray(first) ? first[0] : null;
  return typeof text === 'string' && text.trim() ? text : null;
}

/** The reply's own `message`, trimmed, when the service wrote one. */
export function replyMessage(data: unknown): string | null {
  const message = isMap(data) ? data.message : null;
  return typeof message === 'string' && message.trim() ? message.trim() : null;
}

/**
 * The reply's own `message` when a 4xx refused the request: a refusal worded for people. A 5xx's
 * text is the server's internals (a query, a stack), never shown.
 */
export function refusalMessage(error: unknown): string | null {
  if (!isHttpError(error)) return null;
  const status = error.response?.status ?? 0;
  return status >= 400 && status < 500 ? replyMessage(error.response?.data) : null;
}
