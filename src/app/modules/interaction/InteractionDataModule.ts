import { IInteractionRepository } from '@/app/domain/repositories/interaction/IInteractionRepository';
import { DeleteInteractionUsecase } from '@/app/domain/usecases/interaction/DeleteInteractionUsecase';
import { EditInteractionUsecase } from '@/app/domain/usecases/interaction/EditInteractionUsecase';
import { InteractionExternalDatasource } from '@/app/external/datasources/interaction/InteractionExternalDatasource';
import { IInteractionExternalDatasource } from '@/app/infra/datasources/interaction/IInteractionExternalDatasource';
import { InteractionRepository } from '@/app/infra/repositories/interaction/InteractionRepository';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { InteractionListingOptionsModalState } from '@/app/presenter/widgets/interaction/options/InteractionListingOptionsModalState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module } from '@/core/platform';

/**
 * The interaction data layer, the edit and delete use cases, the process-wide bus and the options
 * sheet's state: imported by every module whose screens show interactions, so each declares them
 * once and all share the one bus.
 */
export class InteractionDataModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      IInteractionExternalDatasource,
      (i) => new InteractionExternalDatasource(i.get(NewApiProxy)),
      { export: true },
    ),
    Bind.lazySingleton(
      IInteractionRepository,
      (i) => new InteractionRepository(i.get(IInteractionExternalDatasource)),
      { export: true },
    ),
    Bind.lazySingleton(
      EditInteractionUsecase,
      (i) => new EditInteractionUsecase(i.get(IInteractionRepository)),
      { export: true },
    ),
    Bind.lazySingleton(
      DeleteInteractionUsecase,
      (i) => new DeleteInteractionUsecase(i.get(IInteractionRepository)),
      { export: true },
    ),
    Bind.lazySingleton(InteractionEvents, () => InteractionEvents.getInstance(), { export: true }),
    Bind.factory(
      InteractionListingOptionsModalState,
      (i) => new InteractionListingOptionsModalState(i.get(DeleteInteractionUsecase)),
      { export: true },
    ),
  ];
}
