import { createToken } from '@/core/platform';

export interface IAuthenticateRepository {
  login(
    deviceName: string | undefined,
    email: string,
    password: string,
    subdomain: string,
  ): Promise<unknown>;
  sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown>;
}
export const IAuthenticateRepository =
  createToken<IAuthenticateRepository>('IAuthenticateRepository');
