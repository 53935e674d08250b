import {
  LOGIN_FAILED_MESSAGE,
  RECOVERY_FAILED_MESSAGE,
} from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { LoginUserMapper } from '@/app/external/mappers/authenticate/LoginUserMapper';
import type { IAuthenticateExternalDatasource } from '@/app/infra/datasources/authenticate/IAuthenticateExternalDatasource';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { validationMessages } from '@/core/external/errors/serviceReplies';
import { type MessageRule, serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { TenantHeader } from '@/core/utils/tenant/TenantHeader';

/** A 422's texts exactly as the screens show them (each followed by a blank), else `fallback`. */
const validationTextsOr =
  (fallback: string): MessageRule =>
  (error) =>
    validationMessages(error) ?? fallback;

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
      const response = await serviceRequest(
        () =>
          this.newApi.post('v3/login', {
            params: { email, password, device_name: deviceName, device_type: 'mobile' },
            anonymous: true,
          }),
        validationTextsOr(LOGIN_FAILED_MESSAGE),
      );
      return LoginUserMapper.fromMap(response.data, email, subdomain);
    } finally {
      // The browser keeps each request's address, password and all, in its timing entries.
      performance.clearResourceTimings();
    }
  }

  async sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown> {
    this.oldApi.setupBaseUrl(subdomain);
    const response = await serviceRequest(
      () =>
        this.oldApi.post('v1/autenticacao/email-recuperar-senha', {
          body: { email },
          anonymous: true,
        }),
      validationTextsOr(RECOVERY_FAILED_MESSAGE),
    );
    return response.data;
  }
}
