import type { AxiosStatic } from 'axios';
import { withCodeTimeout } from '@/core/platform';

let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP client, loaded with the first request: the start page sends none before its first
 * screens are drawn, so their code does not wait on the client's. A load that failed or did not
 * come within the code time-out is tried again by the next request.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= withCodeTimeout(import('axios')).then(
    (module) => module.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
