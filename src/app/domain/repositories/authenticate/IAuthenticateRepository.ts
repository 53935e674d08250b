import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { createToken } from '@/core/platform';

export const LOGIN_FAILED_MESSAGE = 'Houve um erro no login. Tente novamente.';
export const RECOVERY_FAILED_MESSAGE =
  'Houve um erro ao enviar o e-mail para recuperar a senha. Tente novamente.';

/** Both operations fail with a service error: a 422's own texts, else their sentence above. */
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
