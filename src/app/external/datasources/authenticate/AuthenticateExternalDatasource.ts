import { LoginUserMapper } from '@/app/external/mappers/authenticate/LoginUserMapper';
import type { IAuthenticateExternalDatasource } from '@/app/infra/datasources/authenticate/IAuthenticateExternalDatasource';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { TenantHeader } from '@/core/utils/tenant/TenantHeader';

export class AuthenticateExternalDatasource implements IAuthenticateExternalDatasource {
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly newApi: NewApiProxy,
  ) {}

  /** The credentials travel in the query, with no body, as the server expects them. */
  async login(
    deviceName: string | undefined,
    email: string,
    password: string,
    subdomain: string,
  ): Promise<UserEntity> {
    // No account exists yet, so the tenant header is ours to set; the session takes over after.
    this.newApi.setupTenant(TenantHeader.forProduction(subdomain));
    try {
      const response = await this.newApi.post('v3/login', {
        params: { email, password, device_name: deviceName, device_type: 'mobile' },
        anonymous: true,
      });
      return LoginUserMapper.fromMap(response.data, email, subdomain);
    } finally {
      // The browser keeps each request's address, password and all, in its timing entries.
      performance.clearResourceTimings();
    }
  }

  async sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown> {
    this.oldApi.setupBaseUrl(subdomain);
    const response = await this.oldApi.post('v1/autenticacao/email-recuperar-senha', {
      body: { email },
      anonymous: true,
    });
    return response.data;
  }
}
