/*
 * Binds the chain that reads the user: the use case asks the repository, the repository asks the
 * data source, and the data source calls the old API. Each link is a singleton found by its token,
 * so any of them can be replaced without touching the next.
 */
import { IUserRepository } from '@/app/domain/repositories/auth/IUserRepository';
import { GetUserUsecase } from '@/app/domain/usecases/auth/GetUserUsecase';
import { UserDatasource } from '@/app/external/datasources/auth/UserDatasource';
import { IUserDatasource } from '@/app/infra/datasources/auth/IUserDatasource';
import { UserRepository } from '@/app/infra/repositories/auth/UserRepository';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module } from '@/core/platform';

/** The user's own bindings, visible to every module. */
export class AuthModule extends Module {
  /**
   * OldApiProxy is not bound here; it comes from the root module, so this module cannot work
   * alone. A binding added without export: true would not be visible to the feature modules.
   */
  override readonly binds = [
    Bind.singleton(IUserDatasource, (i) => new UserDatasource(i.get(OldApiProxy)), {
      export: true,
    }),
    Bind.singleton(IUserRepository, (i) => new UserRepository(i.get(IUserDatasource)), {
      export: true,
    }),
    Bind.singleton(GetUserUsecase, (i) => new GetUserUsecase(i.get(IUserRepository)), {
      export: true,
    }),
  ];
}
