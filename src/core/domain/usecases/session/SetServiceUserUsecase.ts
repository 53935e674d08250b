/*
 * Hands the account to the session service as the current one; null is passed on too.
 */
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ISessionService } from '@/core/domain/services/ISessionService';

export class SetServiceUserUsecase {
  constructor(private readonly service: ISessionService) {}

  call(user: UserEntity | null): Promise<void> {
    return this.service.setUser(user);
  }
}
