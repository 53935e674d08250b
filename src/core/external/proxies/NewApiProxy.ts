/*
 * Keeps the shared service's tenant header in step with the signed-in account while the base
 * address stays fixed. `followSession` sets the header from the account, and `setupTenant` fills
 * it by hand while there is none.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, type Environment } from '@/core/utils/env/Environment';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { TenantHeader } from '@/core/utils/tenant/TenantHeader';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { RequestAddress } from '@/core/utils/helpers/RequestAddress';
import { RestApiProxy } from './RestApiProxy';

/** The shared REST service (`v3/…`), at one address, with the tenant in `x-tenant`. */
export class NewApiProxy extends RestApiProxy {
  constructor(
    protocol: string,
    private readonly host: string,
    interceptors: readonly HttpInterceptor[],
    session: ICurrentSession,
    private readonly productionApiDomain: string,
    timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    super(interceptors, 'repeat', session, timeoutMs);
    this.setBaseUrl(`${protocol}${host}`);
    // Has to come after `super`, because `host` and `productionApiDomain` are assigned only once
    // that call returns and `followSession` reads both when an account is present.
    this.followSession();
  }

  static fromEnvironment(
    env: Environment,
    interceptors: readonly HttpInterceptor[],
    session: ICurrentSession,
  ) {
    return new NewApiProxy(
      env.require('NEW_API_PROTOCOL'),
      env.require('NEW_API_URL'),
      interceptors,
      session,
      env.productionApiDomain,
      env.requestTimeoutMs,
    );
  }

  /** Sends `tenant` as it is until the session changes; the sign-in calls it before the account exists. */
  setupTenant(tenant: string): void {
    this.setServiceHeader('x-tenant', tenant);
  }

  protected isAccountService(url: string): boolean {
    // False while signed out, even for this service's own address, so a sign-in request does not
    // count as an account request.
    return this.session.user !== null && RequestAddress.sameOrigin(url, this.baseUrl);
  }

  protected followSession(): void {
    const user = this.session.user;
    const tenant = user
      ? TenantHeader.forAddress(user.subdomain, this.host, this.productionApiDomain)
      : null;
    // Overwrites whatever `setupTenant` had set, with null when nobody is signed in.
    this.setServiceHeader('x-tenant', tenant);
  }
}
