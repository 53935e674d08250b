/*
 * Wires the per-user cache in layers: the driver goes into the service, the service into four use
 * cases, and three of those into the controller, along with the session controller and the error
 * reporter. Each binding is a lazy singleton that looks up its dependencies only when it is first
 * built, so the order of the list carries no meaning.
 */
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ICacheService } from '@/core/domain/services/ICacheService';
import { GetCachedDataValuesUsecase } from '@/core/domain/usecases/cache/GetCachedDataValuesUsecase';
import { GetCachedValueByKeyUsecase } from '@/core/domain/usecases/cache/GetCachedValueByKeyUsecase';
import { InitCacheUsecase } from '@/core/domain/usecases/cache/InitCacheUsecase';
import { StopCacheUsecase } from '@/core/domain/usecases/cache/StopCacheUsecase';
import { CacheDriver } from '@/core/external/drivers/CacheDriver';
import { ICacheDriver } from '@/core/infra/drivers/ICacheDriver';
import { CacheService } from '@/core/infra/services/CacheService';
import { Bind, Module } from '@/core/platform';
import { CacheController } from '@/core/presenter/controllers/cache/CacheController';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * Shared by the bindings below, so that a module importing this one can resolve them too.
 */
const exported = { export: true };

/** The per-user cache; needs `SessionController` and an `IErrorReporter` from the importing module. */
export class CacheModule extends Module {
  /**
   * Nothing here binds `SessionController` or `IErrorReporter`, so building the controller fails
   * unless the lookup finds both elsewhere.
   */
  override readonly binds = [
    Bind.lazySingleton(ICacheDriver, () => new CacheDriver(), exported),
    Bind.lazySingleton(ICacheService, (i) => new CacheService(i.get(ICacheDriver)), exported),
    Bind.lazySingleton(
      GetCachedDataValuesUsecase,
      (i) => new GetCachedDataValuesUsecase(i.get(ICacheService)),
      exported,
    ),
    Bind.lazySingleton(
      GetCachedValueByKeyUsecase,
      (i) => new GetCachedValueByKeyUsecase(i.get(ICacheService)),
      exported,
    ),
    Bind.lazySingleton(
      InitCacheUsecase,
      (i) => new InitCacheUsecase(i.get(ICacheService)),
      exported,
    ),
    Bind.lazySingleton(
      StopCacheUsecase,
      (i) => new StopCacheUsecase(i.get(ICacheService)),
      exported,
    ),
    Bind.lazySingleton(
      CacheController,
      (i) =>
        new CacheController(
          i.get(SessionController),
          i.get(InitCacheUsecase),
          i.get(StopCacheUsecase),
          i.get(GetCachedDataValuesUsecase),
          i.get(IErrorReporter),
        ),
      exported,
    ),
  ];
}
