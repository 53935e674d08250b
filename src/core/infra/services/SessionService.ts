/*
 * Passes session calls straight to the injected driver. It keeps no copy of the user, so each
 * `getUser` asks the driver again, and whatever the driver rejects with goes on to the caller.
 */
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ISessionService } from '@/core/domain/services/ISessionService';
import type { ISessionDriver } from '@/core/infra/drivers/ISessionDriver';

export class SessionService implements ISessionService {
  constructor(private readonly driver: ISessionDriver) {}

  getAllUsers(): Promise<UserEntity[]> {
    return this.driver.getAllUsers();
  }

  getUser(): Promise<UserEntity | null> {
    return this.driver.getUser();
  }

  setUser(user: UserEntity | null): Promise<void> {
    return this.driver.setUser(user);
  }

  removeUser(userId: number, subdomain: string): Promise<void> {
    return this.driver.removeUser(userId, subdomain);
  }
}
