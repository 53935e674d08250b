/*
 * Passes sign-in and password recovery to the data source. It stores neither the credentials nor
 * the returned user, so keeping the session is up to the caller.
 */
import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import type { IAuthenticateExternalDatasource } from '@/app/infra/datasources/authenticate/IAuthenticateExternalDatasource';
import type { UserEntity } from '@/core/domain/entities/UserEntity';

export class AuthenticateRepository implements IAuthenticateRepository {
  constructor(private readonly datasource: IAuthenticateExternalDatasource) {}

  login(
    deviceName: string | undefined,
    email: string,
    password: string,
    subdomain: string,
  ): Promise<UserEntity> {
    // Email, password and subdomain are all strings: swapping two of them would still compile.
    return this.datasource.login(deviceName, email, password, subdomain);
  }

  sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown> {
    return this.datasource.sendEmailRecoverPassword(email, subdomain);
  }
}
