import type { AxiosInstance, AxiosResponse, Method, ResponseType } from 'axios';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { timeoutAsServiceError } from '@/core/external/errors/ServiceRequestError';
import { loadHttpClient } from './httpClient';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { QueryString, type ListStyle, type QueryParams } from './QueryString';
import { RequestAddress } from '@/core/utils/helpers/RequestAddress';

export interface RequestOptions {
  params?: QueryParams;
  /** Sent with no account's token: the calls made before anyone signs in. */
  anonymous?: true;
  /** A JSON value or a `FormData` (multipart). */
  body?: unknown;
  headers?: Record<string, string>;
  responseType?: ResponseType;
  signal?: AbortSignal;
  /** The longest wait for the reply, in milliseconds; the client's own when absent. */
  timeout?: number;
}

export class ServiceAddressMissingError extends Error {
  constructor() {
    super('O endereço do serviço ainda não foi definido. Entre novamente.');
    this.name = 'ServiceAddressMissingError';
  }
}

/**
 * A REST client that follows the session. Its service headers (`x-tenant`) go only to its own
 * service, and the account's token only to the current account's own service: a request for
 * another host, or for a tenant the client was pointed at before sign-in, gets none.
 */
export abstract class RestApiProxy {
  private http: Promise<AxiosInstance> | null = null;
  private readonly serviceHeaders = new Map<string, string>();
  private address = '';
  private readonly stopFollowing: () => void;

  protected constructor(
    private readonly interceptors: readonly HttpInterceptor[],
    private readonly listStyle: ListStyle,
    protected readonly session: ICurrentSession,
    private readonly timeoutMs: number,
  ) {
    // The subclass follows the session once it is built: the first call waits for the stored account.
    this.stopFollowing = session.follow(() => this.followSession());
  }

  get baseUrl(): string {
    return this.address;
  }

  /** The credential headers as they stand, for diagnosis and tests. */
  get headers(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.serviceHeaders);
  }

  get<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('GET', path, options);
  }

  post<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('POST', path, options);
  }

  put<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('PUT', path, options);
  }

  patch<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('PATCH', path, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions): Promise<AxiosResponse<T>> {
    return this.request<T>('DELETE', path, options);
  }

  dispose(): void {
    this.stopFollowing();
  }

  protected abstract followSession(): void;

  /** True when `url` is on the service of the current account, the one its token is for. */
  protected abstract isAccountService(url: string): boolean;

  protected setBaseUrl(address: string): void {
    this.address = address;
  }

  protected setServiceHeader(name: string, value: string | null): void {
    if (value === null) this.serviceHeaders.delete(name);
    else this.serviceHeaders.set(name, value);
  }

  /** The client, made on the first request; a failed load is tried again by the next one. */
  private client(): Promise<AxiosInstance> {
    if (!this.http) {
      // A stalled request fails in Portuguese instead of spinning until the browser gives up.
      this.http = loadHttpClient().then((axios) =>
        this.intercepted(axios.create({ timeout: this.timeoutMs })),
      );
      this.http.catch(() => (this.http = null));
    }
    return this.http;
  }

  /** Runs the interceptors around every request of `http`. */
  private intercepted(http: AxiosInstance): AxiosInstance {
    const { interceptors } = this;
    http.interceptors.request.use(async (config) => {
      let current = config;
      for (const interceptor of interceptors) current = await interceptor.onRequest(current);
      return current;
    });
    http.interceptors.response.use(
      (response) =>
        interceptors.reduce((current, interceptor) => interceptor.onResponse(current), response),
      async (error: unknown) => {
        for (const interceptor of interceptors) await interceptor.onError(error);
        throw timeoutAsServiceError(error);
      },
    );
    return http;
  }

  private async request<T>(method: Method, path: string, options: RequestOptions = {}) {
    const url = RequestAddress.join(this.address, path);
    if (!/^https?:\/\//i.test(url)) throw new ServiceAddressMissingError();
    const multipart = options.body instanceof FormData;
    const toService = RequestAddress.sameOrigin(url, this.address);
    const credentials = !options.anonymous && this.isAccountService(url);
    const { Authorization: token, ...serviceHeaders } = this.headers;
    const http = await this.client();
    return http.request<T>({
      method,
      url,
      baseURL: this.address,
      params: options.params,
      paramsSerializer: {
        serialize: (params: QueryParams) => QueryString.serialize(params, this.listStyle),
      },
      data: options.body,
      headers: {
        Accept: 'application/json',
        // A multipart body gets its boundary from the browser.
        ...(multipart ? {} : { 'Content-Type': 'application/json' }),
        ...(toService ? serviceHeaders : {}),
        ...(credentials && token ? { Authorization: token } : {}),
        ...options.headers,
      },
      extra: { credentials },
      responseType: options.responseType,
      signal: options.signal,
      timeout: options.timeout,
    });
  }
}
