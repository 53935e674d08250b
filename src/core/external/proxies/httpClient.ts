import type { AxiosStatic } from 'axios';

let loading: Promise<AxiosStatic> | null = null;

/**
 * The HTTP client, loaded with the first request: the start page sends none before its first
 * screens are drawn, so their code does not wait on the client's. A failed load is tried again.
 */
export function loadHttpClient(): Promise<AxiosStatic> {
  loading ??= import('axios').then(
    (module) => module.default,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
