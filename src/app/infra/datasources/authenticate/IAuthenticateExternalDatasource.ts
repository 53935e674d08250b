import { createToken } from '@/core/platform';

/** The sign-in and the recovery e-mail on the server; replies come back as the server sent them. */
export interface IAuthenticateExternalDatasource {
  login(
    deviceName: string | undefined,
    email: string,
    password: string,
    subdomain: string,
  ): Promise<unknown>;
  sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown>;
}
export const IAuthenticateExternalDatasource = createToken<IAuthenticateExternalDatasource>(
  'IAuthenticateExternalDatasource',
);
