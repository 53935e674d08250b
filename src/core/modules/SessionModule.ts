/*
 * Wires the session in layers: the secure store and the error reporter go into the driver, the
 * driver into the service, the service into four use cases, and those into the controller. Being
 * lazy singletons, they are built at the first lookup and then shared, so everyone who asks for
 * the controller sees the same session.
 */
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ISessionService } from '@/core/domain/services/ISessionService';
import { GetSessionAllUsersUsecase } from '@/core/domain/usecases/session/GetSessionAllUsersUsecase';
import { GetSessionUserUsecase } from '@/core/domain/usecases/session/GetSessionUserUsecase';
import { RemoveSessionUserUsecase } from '@/core/domain/usecases/session/RemoveSessionUserUsecase';
import { SetServiceUserUsecase } from '@/core/domain/usecases/session/SetServiceUserUsecase';
import { SessionDriver } from '@/core/external/drivers/SessionDriver';
import { pageSecureStore } from '@/core/external/storage/pageSecureStore';
import { SecureStore } from '@/core/external/storage/SecureStore';
import { ISessionDriver } from '@/core/infra/drivers/ISessionDriver';
import { SessionService } from '@/core/infra/services/SessionService';
import { Bind, Module } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * Shared by the bindings below, so that an importing module can resolve them too.
 */
const exported = { export: true };

/** One session for the whole process; needs an `IErrorReporter` from the importing module. */
export class SessionModule extends Module {
  /**
   * The store comes from `pageSecureStore()` rather than from a new instance, because an early
   * read is held by the wrapper that started it. A second wrapper would neither take that read nor
   * drop it when writing. A root that binds `SecureStore` itself is served its own store instead.
   */
  override readonly binds = [
    Bind.lazySingleton(SecureStore, () => pageSecureStore(), exported),
    Bind.lazySingleton(
      ISessionDriver,
      (i) => new SessionDriver(i.get(SecureStore), i.get(IErrorReporter)),
      exported,
    ),
    Bind.lazySingleton(ISessionService, (i) => new SessionService(i.get(ISessionDriver)), exported),
    Bind.lazySingleton(
      GetSessionAllUsersUsecase,
      (i) => new GetSessionAllUsersUsecase(i.get(ISessionService)),
      exported,
    ),
    Bind.lazySingleton(
      GetSessionUserUsecase,
      (i) => new GetSessionUserUsecase(i.get(ISessionService)),
      exported,
    ),
    Bind.lazySingleton(
      RemoveSessionUserUsecase,
      (i) => new RemoveSessionUserUsecase(i.get(ISessionService)),
      exported,
    ),
    Bind.lazySingleton(
      SetServiceUserUsecase,
      (i) => new SetServiceUserUsecase(i.get(ISessionService)),
      exported,
    ),
    Bind.lazySingleton(
      SessionController,
      (i) =>
        new SessionController(
          i.get(GetSessionUserUsecase),
          i.get(GetSessionAllUsersUsecase),
          i.get(RemoveSessionUserUsecase),
          i.get(SetServiceUserUsecase),
          i.get(IErrorReporter),
        ),
      exported,
    ),
  ];
}
