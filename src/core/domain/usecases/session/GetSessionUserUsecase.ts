/*
 * Asks the session service for the current account; null means there is none.
 */
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ISessionService } from '@/core/domain/services/ISessionService';

export class GetSessionUserUsecase {
  constructor(private readonly service: ISessionService) {}

  call(): Promise<UserEntity | null> {
    return this.service.getUser();
  }
}
