import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { isHttpError } from '@/core/external/errors/isHttpError';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { RequestAddress } from '@/core/utils/helpers/RequestAddress';
import type { Navigator } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { AnalyticsController } from './AnalyticsController';
import type { BuildMode } from './CatcherController';

/** Analytics labels of the non-production services, matched against the base address in order. */
const TENANT_LABELS: readonly (readonly [string, string])[] = [
  ['-staging', 'Brevantico-Staging'],
  ['.local/', 'Brevantico-Local'],
  ['sqd2', 'Brevantico-SQD2'],
  ['sqd3', 'Brevantico-SQD3'],
];

/** The request's address without its query, which is all this needs of it. */
function fullAddress(config: InternalAxiosRequestConfig): string {
  return RequestAddress.join(config.baseURL ?? '', config.url ?? '');
}

/** Where the reply came from, after any redirect. */
function finalAddress(response: AxiosResponse): string {
  const request = response.request as { responseURL?: unknown } | undefined;
  return typeof request?.responseURL === 'string' && request.responseURL
    ? request.responseURL
    : fullAddress(response.config);
}

/**
 * Every request of the two REST clients: the current account's bearer token (only where the
 * client says it is that account's own service), a timing line per reply in the developer's
 * console (path only: the sign-in sends its password in the query; none in a release build), and
 * the end of the session when that service refuses the current account's token; GraphQL replies
 * go through the same end.
 */
export class AuthTokenInterceptor implements HttpInterceptor {
  tenant: string | null = null;
  email: string | null = null;
  /** Set while an expired session is being ended, so a burst of 401 replies ends it once. */
  private expiring = false;

  constructor(
    private readonly session: SessionController,
    private readonly navigator: Navigator,
    private readonly reporter: IErrorReporter,
    private readonly analytics: () => AnalyticsController = () => AnalyticsController.instance,
    private readonly mode: BuildMode = import.meta.env.PROD ? 'release' : 'debug',
  ) {}

  static tenantLabel(baseUrl: string, subdomain: string | null): string | null {
    return TENANT_LABELS.find(([fragment]) => baseUrl.includes(fragment))?.[1] ?? subdomain;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const user = this.session.user;
    config.extra = { ...config.extra, startTime: performance.now() };
    if (user && config.extra.credentials)
      config.headers.set('Authorization', `Bearer ${user.token}`);
    if (this.tenant === null || this.email === null) {
      this.tenant = AuthTokenInterceptor.tenantLabel(config.baseURL ?? '', user?.subdomain ?? null);
      this.email = user?.email ?? null;
      this.analytics()
        .setUserProperties(this.email, this.tenant)
        .catch((error: unknown) => this.reporter.report(error));
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.logTiming(response);
    return response;
  }

  async onError(error: unknown): Promise<void> {
    if (!isHttpError(error) || !error.response) return;
    this.logTiming(error.response);
    const user = this.session.user;
    if (error.response.status !== 401 || !user || this.expiring) return;
    if (!AuthTokenInterceptor.refusesToken(error.response, user.token)) return;
    this.expiring = true;
    try {
      // Forgotten as the current account too, so the next start opens the login, not home.
      await this.session.removeUser(user);
      await this.session.setUser(null);
    } catch (removal) {
      this.reporter.report(removal);
    } finally {
      this.expiring = false;
    }
    void this.navigator.pushNamedAndRemoveUntil(StartRoutes.login, () => false, {
      arguments: { sessionExpired: true },
    });
  }

  /**
   * The 401 is the verdict on `token`: the request carried it, and the reply came from the
   * address it was sent to (a redirect to another host says nothing about the token).
   */
  static refusesToken(response: AxiosResponse, token: string): boolean {
    const sent = response.config.headers.get('Authorization');
    return (
      sent === `Bearer ${token}` &&
      RequestAddress.sameOrigin(finalAddress(response), fullAddress(response.config))
    );
  }

  private logTiming(response: AxiosResponse): void {
    const started = response.config.extra?.startTime;
    if (started === undefined || this.mode === 'release') return;
    const elapsed = Math.trunc(performance.now() - started);
    console.info(`${RequestAddress.pathOf(finalAddress(response))}: ${elapsed} ms`);
  }
}
