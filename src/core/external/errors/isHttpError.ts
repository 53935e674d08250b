import type { AxiosError } from 'axios';

/** The HTTP client's error, told apart as the client itself does, without loading it. */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
