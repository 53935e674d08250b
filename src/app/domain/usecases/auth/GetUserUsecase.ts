import type { IUserRepository } from '@/app/domain/repositories/auth/IUserRepository';

/** Asked for by screens that will read the user's own records. */
export class GetUserUsecase {
  constructor(readonly repository: IUserRepository) {}
}
