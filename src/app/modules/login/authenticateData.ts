import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { LoginUsecase } from '@/app/domain/usecases/client/authenticate/LoginUsecase';
import { AuthenticateExternalDatasource } from '@/app/external/datasources/authenticate/AuthenticateExternalDatasource';
import { AuthenticateRepository } from '@/app/infra/repositories/authenticate/AuthenticateRepository';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { Injector } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * The sign-in's and the recovery's requests and reply readers. They load apart from the start
 * page, which the splash waits on: the login screen asks for them once it is drawn, the recovery
 * screen with its own code.
 */
export function authenticateRepository(i: Injector): IAuthenticateRepository {
  return new AuthenticateRepository(
    new AuthenticateExternalDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
  );
}

export function loginUsecase(i: Injector): LoginUsecase {
  return new LoginUsecase(
    authenticateRepository(i),
    i.get(SessionController),
    i.get(PreferencesStore),
  );
}
