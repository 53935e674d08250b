/*
 * Declares how users are kept and read back, with a run-time token of the same name to bind an
 * implementation to.
 */
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { createToken } from '@/core/platform';

export interface ISessionDriver {
  getAllUsers(): Promise<UserEntity[]>;
  getUser(): Promise<UserEntity | null>;
  setUser(user: UserEntity | null): Promise<void>;
  removeUser(userId: number, subdomain: string): Promise<void>;
}

export const ISessionDriver = createToken<ISessionDriver>('ISessionDriver');
