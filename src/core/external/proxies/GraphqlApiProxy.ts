import type { AxiosInstance } from 'axios';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { DEFAULT_REQUEST_TIMEOUT_MS, type Environment } from '@/core/utils/env/Environment';
import {
  GENERIC_FAILURE_MESSAGE,
  ServiceRequestError,
  timeoutAsServiceError,
} from '@/core/external/errors/ServiceRequestError';
import { TenantHeader } from '@/core/utils/tenant/TenantHeader';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { loadHttpClient } from './httpClient';

export interface GraphqlError {
  readonly message: string;
}

/**
 * A GraphQL reply that carries errors or no data: a service failure with the generic sentence.
 * `errors` holds the server's own texts, for tests and the crash reporter, never for the screens.
 */
export class GraphqlResponseError extends ServiceRequestError {
  override name = 'GraphqlResponseError';

  constructor(readonly errors: readonly GraphqlError[]) {
    super(GENERIC_FAILURE_MESSAGE, null);
  }
}

interface GraphqlReply<T> {
  data?: T | null;
  errors?: GraphqlError[];
}

export interface GraphqlData<T> {
  readonly data: T;
}

/** The GraphQL service of the product browser: a POST of query and variables, tenant and token in headers. */
export class GraphqlApiProxy {
  readonly endpoint: string;
  private http: Promise<AxiosInstance> | null = null;
  private readonly headerMap = new Map<string, string>();
  private readonly stopFollowing: () => void;

  constructor(
    protocol: string,
    private readonly url: string,
    private readonly session: ICurrentSession,
    private readonly productionApiDomain: string,
    /** Only their `onError` runs: a refused token ends the session as on the REST clients. */
    private readonly interceptors: readonly HttpInterceptor[] = [],
    private readonly timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    this.endpoint = `${protocol}${url}`;
    this.stopFollowing = session.follow(() => this.followSession());
    this.followSession();
  }

  static fromEnvironment(
    env: Environment,
    session: ICurrentSession,
    interceptors: readonly HttpInterceptor[] = [],
  ): GraphqlApiProxy {
    return new GraphqlApiProxy(
      env.require('GRAPHQL_API_PROTOCOL'),
      env.require('GRAPHQL_API_URL'),
      session,
      env.productionApiDomain,
      interceptors,
      env.requestTimeoutMs,
    );
  }

  get headers(): Readonly<Record<string, string>> {
    return Object.fromEntries(this.headerMap);
  }

  /**
   * The whole reply (`{ data: { operation: … } }`, as the page readers take it); fails with
   * `GraphqlResponseError` when it carries errors or no data.
   */
  async query<T = unknown>(
    query: string,
    variables: Record<string, unknown> = {},
    signal?: AbortSignal,
  ): Promise<GraphqlData<T>> {
    const http = await this.client();
    const { data: reply } = await http.post<GraphqlReply<T>>(
      this.endpoint,
      { query, variables },
      {
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...this.headers,
        },
        signal,
      },
    );
    if (reply.errors?.length || reply.data == null) {
      throw new GraphqlResponseError(reply.errors ?? []);
    }
    return { data: reply.data };
  }

  dispose(): void {
    this.stopFollowing();
  }

  /** The client, made on the first query; a failed load is tried again by the next one. */
  private client(): Promise<AxiosInstance> {
    if (!this.http) {
      this.http = loadHttpClient().then((axios) => {
        const http = axios.create({ timeout: this.timeoutMs });
        http.interceptors.response.use(undefined, async (error: unknown) => {
          for (const interceptor of this.interceptors) await interceptor.onError(error);
          throw timeoutAsServiceError(error);
        });
        return http;
      });
      this.http.catch(() => (this.http = null));
    }
    return this.http;
  }

  private followSession(): void {
    const user = this.session.user;
    if (user) {
      this.headerMap.set(
        'x-tenant',
        TenantHeader.forAddress(user.subdomain, this.url, this.productionApiDomain),
      );
      this.headerMap.set('Authorization', `Bearer ${user.token}`);
    } else {
      // Signed out: the token of the last account is not sent any more.
      this.headerMap.clear();
    }
  }
}
