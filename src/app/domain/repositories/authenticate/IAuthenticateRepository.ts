import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { createToken } from '@/core/platform';

export interface IAuthenticateRepository {
  /** The account the credentials sign in to, built from the reply and the typed texts. */
  login(
    deviceName: string | undefined,
    email: string,
    password: string,
    subdomain: string,
  ): Promise<UserEntity>;
  sendEmailRecoverPassword(email: string, subdomain: string): Promise<unknown>;
}
export const IAuthenticateRepository =
  createToken<IAuthenticateRepository>('IAuthenticateRepository');
