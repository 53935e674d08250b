import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Values that travel with one request to its reply. */
export interface RequestExtra {
  /** `performance.now()` when the request left the interceptors. */
  startTime?: number;
  /** Set by the client: the request goes to the current account's own service. */
  credentials?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    extra?: RequestExtra;
  }
}

/**
 * A hook on every request of a REST client. `onError` cannot swallow the error: the client
 * passes it on to the caller after every interceptor has seen it.
 */
export interface HttpInterceptor {
  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: unknown): void | Promise<void>;
}
