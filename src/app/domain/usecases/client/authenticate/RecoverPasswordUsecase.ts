import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';

/** Asks the tenant's server to e-mail a password reset; failures reach the caller. */
export class RecoverPasswordUsecase {
  constructor(private readonly repository: IAuthenticateRepository) {}

  call({ email, subdomain }: { email: string; subdomain: string }): Promise<unknown> {
    return this.repository.sendEmailRecoverPassword(email, subdomain);
  }
}
