import axios from 'axios';

function textsOf(errors: unknown): string[] {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return [];
  return Object.values(errors).flatMap((list: unknown) =>
    Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [],
  );
}

/**
 * The texts of a 422 reply's `errors` (an object of text lists), in their order, each followed by
 * one blank; null for any other failure, or when the reply names no text at all.
 */
export function validationMessages(error: unknown): string | null {
  if (!axios.isAxiosError(error) || error.response?.status !== 422) return null;
  const data: unknown = error.response.data;
  const errors =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  const texts = textsOf(errors);
  return texts.length ? texts.map((text) => `${text} `).join('') : null;
}
