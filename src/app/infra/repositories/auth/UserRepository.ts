/*
 * Holds the user data source as a public read-only field, through which callers reach it.
 */
import type { IUserRepository } from '@/app/domain/repositories/auth/IUserRepository';
import type { IUserDatasource } from '@/app/infra/datasources/auth/IUserDatasource';

export class UserRepository implements IUserRepository {
  constructor(readonly datasource: IUserDatasource) {}
}
