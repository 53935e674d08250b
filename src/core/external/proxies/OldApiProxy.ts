import type { Environment } from '@/core/utils/env/Environment';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '@/core/utils/env/Environment';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { RequestAddress } from '@/core/utils/helpers/RequestAddress';
import { RestApiProxy } from './RestApiProxy';

/** A tenant name is one host label; anything else could point the address at another host. */
const TENANT_LABEL = /^[A-Za-z0-9_-]+$/;

export class InvalidTenantError extends Error {
  constructor() {
    super('Nome da empresa inválido: use apenas letras, números, "-" e "_".');
    this.name = 'InvalidTenantError';
  }
}

/** The tenant REST service (`v1/…`, `v2/…`), at protocol + tenant + "." + host. */
export class OldApiProxy extends RestApiProxy {
  constructor(
    private readonly protocol: string,
    private readonly host: string,
    interceptors: readonly HttpInterceptor[],
    session: ICurrentSession,
    timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS,
  ) {
    super(interceptors, 'brackets', session, timeoutMs);
    this.followSession();
  }

  static fromEnvironment(
    env: Environment,
    interceptors: readonly HttpInterceptor[],
    session: ICurrentSession,
  ) {
    return new OldApiProxy(
      env.require('API_PROTOCOLO'),
      env.require('API_URL'),
      interceptors,
      session,
      env.requestTimeoutMs,
    );
  }

  /** Points the client at a tenant; the password recovery calls it before anyone signs in. */
  setupBaseUrl(subdomain: string): void {
    if (!TENANT_LABEL.test(subdomain)) throw new InvalidTenantError();
    this.setBaseUrl(`${this.protocol}${subdomain}.${this.host}`);
  }

  protected isAccountService(url: string): boolean {
    const user = this.session.user;
    return (
      !!user && RequestAddress.sameOrigin(url, `${this.protocol}${user.subdomain}.${this.host}`)
    );
  }

  protected followSession(): void {
    const user = this.session.user;
    if (user && TENANT_LABEL.test(user.subdomain)) {
      this.setupBaseUrl(user.subdomain);
      this.setServiceHeader('Authorization', `Bearer ${user.token}`);
    } else {
      // Signed out: no tenant to reach and no token to send.
      this.setBaseUrl('');
      this.setServiceHeader('Authorization', null);
    }
  }
}
