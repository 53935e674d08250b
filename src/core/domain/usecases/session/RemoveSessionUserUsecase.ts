/*
 * Removes one account, which takes both the user id and the subdomain to identify.
 */
import type { ISessionService } from '@/core/domain/services/ISessionService';

export class RemoveSessionUserUsecase {
  constructor(private readonly service: ISessionService) {}

  call({ userId, userSubdomain }: { userId: number; userSubdomain: string }): Promise<void> {
    return this.service.removeUser(userId, userSubdomain);
  }
}
