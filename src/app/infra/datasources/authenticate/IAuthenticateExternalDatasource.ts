import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { createToken } from '@/core/platform';

/** The sign-in and the recovery e-mail on the server; the recovery reply comes back as sent. */
export interface IAuthenticateExternalDatasource {
  login(
    deviceName: string | undefined,
    email: string,
    password: string,
    subdomain: string,
  ): Promise<UserEntity>;
  sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown>;
}
export const IAuthenticateExternalDatasource = createToken<IAuthenticateExternalDatasource>(
  'IAuthenticateExternalDatasource',
);
