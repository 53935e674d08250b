import type { IUserDatasource } from '@/app/infra/datasources/auth/IUserDatasource';
import { createToken } from '@/core/platform';

export interface IUserRepository {
  readonly datasource: IUserDatasource;
}
export const IUserRepository = createToken<IUserRepository>('IUserRepository');
