/*
 * Keeps the given proxy readable as `api` and makes no request itself.
 */
import type { IUserDatasource } from '@/app/infra/datasources/auth/IUserDatasource';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';

export class UserDatasource implements IUserDatasource {
  constructor(readonly api: OldApiProxy) {}
}
