/*
 * Lists the accounts the session service holds, passing its promise on unchanged.
 */
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ISessionService } from '@/core/domain/services/ISessionService';

export class GetSessionAllUsersUsecase {
  constructor(private readonly service: ISessionService) {}

  call(): Promise<UserEntity[]> {
    return this.service.getAllUsers();
  }
}
